/*
 * Drives the tier screen from the plans on offer through to the finished or refused upgrade, in
 * its three settings: opened from the account, right after sign-up and while adding a vehicle.
 * Membership and plans are placed in the store before rendering, and the server is a function that
 * answers by method and address. The sign-up flag and the token live in storage, outside the
 * store, so they are removed after the tests that may have set them. The upgrade tests share one
 * helper that carries a Basic member up to the confirmed Premium plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { SignUpFlow, TokenStorage } from '@/core/storage';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { loadMembershipPlan } from '../membershipSlice';
import { signedIn } from '../testing/session';
import { MembershipTier } from './MembershipTier';

/**
 * Listed from the lowest tier to the highest. The member's `membershipPlanID` points at these ids,
 * so a Basic member (1) is offered 2 and 3, and an Elite member (3) nothing.
 */
const plans = [
  { id: 1, name: 'Basic', price: '0.0', membershipTierId: 1, maxNumVehicles: 1 },
  { id: 2, name: 'Premium', price: '9.99', membershipTierId: 2, maxNumVehicles: 3, includesRoadside: true, percentDiscount: '10.0' },
  { id: 3, name: 'Elite', price: '19.99', membershipTierId: 3, maxNumVehicles: 6, includesRoadside: true },
];
const basicMember = signedIn({}, { membershipPlanID: 1, planName: 'Basic' });
/**
 * Puts the plans in the store as a finished load, with no request needed.
 */
const withPlans = loadMembershipPlan.fulfilled(plans, 'test');
/**
 * An empty list for any request, so the server reports no payment methods in the tests that use
 * it.
 */
const answers = () => ({ status: 200, data: [] });

// The flag outlives a render, so one left behind would carry the sign-up state into the next test.
afterEach(() => SignUpFlow.remove());

it('offers the tiers above the current one, the first of them chosen', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [basicMember, withPlans], http: answers });
  await settle();
  expect(screen.getByTestId('membership-section-active')).toHaveTextContent('My Membership');
  // Nothing has been tapped yet: the screen itself chose plan 2, the nearest above plan 1, and the
  // button label follows.
  expect(screen.getByTestId('plan-card-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Upgrade to Premium');
});

it('chooses the first tier above the current one again at a reload of the plans, over the plan tapped', async () => {
  const { store } = await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [basicMember, withPlans], http: answers });
  await settle();
  fireEvent.press(screen.getByTestId('plan-card-3'));
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Upgrade to Elite');
  // A new array holding the same plan objects, so it is the reload itself that moves the choice
  // from Elite back to Premium, not a change in the plans.
  await act(async () => void store.dispatch(loadMembershipPlan.fulfilled([...plans], 'reload')));
  await settle();
  expect(screen.getByTestId('plan-card-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Upgrade to Premium');
});

it('right after sign-up offers every plan, none chosen, and continuing on the plan held sends nothing', async () => {
  // Stored before rendering, as it would be on arrival from sign-up; the end of the test checks
  // that the flow has removed it.
  await SignUpFlow.store(true);
  const { http, currentRoute } = await renderScreen(MembershipTier, {
    route: 'Membership Tier',
    params: { isSignUpFlow: true },
    actions: [basicMember, withPlans],
    http: answers,
  });
  await settle();
  const action = screen.getByTestId('membership-tier-action');
  expect(action).toHaveTextContent('Upgrade Now');
  // With no plan chosen the button is visible but disabled, where outside sign-up it would not be
  // there at all.
  expect(action).toBeDisabled();
  expect(screen.queryByTestId('membership-section-active')).toBeNull();

  fireEvent.press(screen.getByTestId('plan-card-1'));
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Continue as Basic');
  await act(async () => fireEvent.press(screen.getByTestId('membership-tier-action')));
  await settle();
  // The member already holds Basic, so there is nothing to ask of the server: continuing clears
  // the flag and goes Home.
  expect(http.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
  expect(await SignUpFlow.load()).toBeNull();
  expect(currentRoute()?.name).toBe('Home');
});

it('keeps the upgrade sheet through a tap on its backdrop; only its close icon closes it', async () => {
  // The upgrade sheet needs a saved payment method; without one the same press leads to the
  // add-payment alert.
  const withCard = (config: { url?: string }) => ({ status: 200, data: config.url?.includes('payment_methods') ? [makeWirePaymentMethod()] : [] });
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [basicMember, withPlans], http: withCard });
  await settle();
  fireEvent.press(screen.getByTestId('membership-tier-action'));
  // The sheet appears some time after the press, so it is awaited; the backdrop press that follows
  // must leave it open.
  fireEvent.press(await screen.findByTestId('confirm-upgrade-sheet-backdrop'));
  expect(screen.getByTestId('confirm-upgrade-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('confirm-upgrade-sheet-close'));
  expect(screen.queryByTestId('confirm-upgrade-sheet')).toBeNull();
});

// No tier lies above Elite, so no plan is chosen for the member, and outside sign-up that hides
// the button bar.
it('an Elite member gets only the current plan and no button', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [signedIn({}, { membershipPlanID: 3, planName: 'Elite' }), withPlans], http: answers });
  await settle();
  expect(screen.queryByTestId('membership-section-upgrade')).toBeNull();
  expect(screen.queryByTestId('membership-tier-action')).toBeNull();
});

// The server reports no payment method here either, so this also fixes the order of the checks:
// personal info is asked for before payment.
it('a paid tier for a profile without its ZIP asks to update the personal info first', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [signedIn({ zip: '' }, { membershipPlanID: 1, planName: 'Basic' }), withPlans], http: answers });
  await settle();
  // Stands in for the native dialog, so the title can be read from its first argument.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('membership-tier-action'));
  expect(alert.mock.calls[0][0]).toBe('Update Personal Info');
  expect(screen.queryByTestId('confirm-upgrade-sheet')).toBeNull();
});

describe('an upgrade to a paid plan', () => {
  afterEach(() => TokenStorage.remove());
  // Maps the key the code tracks to the name that is reported. Without it in the store, the event
  // could not be recognised by that name.
  const planChosen = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'plan-type-chosen': 'Plan Type Chosen' }), hasError: false }, 'test');
  // In the server's spelling, with underscores. It serves both as the answer to the upgrade and as
  // the active membership of the session read afterwards.
  const premium = { id: 9, plan_name: 'Premium', membership_plan_id: 2 };
  // Reduces each tracked call to a pair of event name and properties, in the order they were sent.
  const tracked = () => productAnalyticsRecorder.calls.filter(({ name }) => name === 'track').map(({ properties }) => [properties?.event, properties?.properties]);
  // The plan report without the vehicle and device properties every event carries.
  const planReports = () =>
    tracked().map(([event, properties]) => [event, Object.fromEntries(Object.entries(properties ?? {}).filter(([key]) => /plan|onboarding/.test(key)))]);
  const route = (config: { method?: string; url?: string }) => `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

  // Renders the screen for a Basic member, chooses Premium, opens the sheet and confirms. The
  // caller decides how the server answers the upgrade and which flow the screen is in, and gets
  // back the requests sent and the current route.
  const confirmPremium = async (upgradeAnswer: { status: number; data: unknown }, params?: object) => {
    await TokenStorage.store('token-1001');
    const { http, currentRoute } = await renderScreen(MembershipTier, {
      route: 'Membership Tier',
      params,
      actions: [basicMember, withPlans],
      http: (config) => {
        // Tested first, so any POST gets the upgrade's answer whatever its address; the lines
        // after it deal with reads alone.
        if (config.method === 'post') return upgradeAnswer;
        // The session already names Premium as the active plan. A previous plan read after a
        // refresh would therefore come out as Premium, which is what the "Basic" expected below
        // guards against.
        if (config.url?.includes('customers/me')) return { status: 200, data: makeWireSession({ active_membership: premium }) };
        if (config.url?.includes('payment_methods')) return { status: 200, data: [makeWirePaymentMethod()] };
        return { status: 200, data: [] };
      },
    });
    await settle();
    store.dispatch(planChosen);
    // Events from opening the screen are dropped here, so what is left was caused by choosing and
    // confirming the plan.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('plan-card-2'));
    fireEvent.press(screen.getByTestId('membership-tier-action'));
    const confirm = await screen.findByTestId('confirm-upgrade-confirm');
    await act(async () => fireEvent.press(confirm));
    await settle();
    return { http, currentRoute };
  };

  it('from the account asks for the plan alone, without the clauses of Elite, and reports it with the plan held before it as the previous plan', async () => {
    const { http } = await confirmPremium({ status: 200, data: premium });
    // `toEqual` on the whole object: an extra parameter, such as an accepted clause, would fail
    // the test.
    expect(http.sent.find((sent) => sent.method === 'POST')?.params).toEqual({ membership_plan_id: 2 });
    expect(tracked()).toEqual([['Plan Type Chosen', expect.objectContaining({ 'selected plan': 'Premium', 'during onboarding': 'NO', 'previous plan': 'Basic' })]]);
  });

  it('reports nothing and keeps the plan chosen when the server refuses the upgrade', async () => {
    const { http } = await confirmPremium({ status: 422, data: { errors: ['Card declined'] } });
    // Proves the request was really sent, so the silence in analytics comes from the refusal and
    // not from a press that did nothing.
    expect(http.sent.map(route)).toContainEqual(expect.stringMatching(/^POST .*memberships/));
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['Card declined'] });
    expect(tracked()).toEqual([]);
    expect(screen.getByTestId('plan-card-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The columns are flow, route params, server answer, route at the end, sign-up flag at the end
  // and plan reports. After a refusal the sign-up flag is still true, so that flow stays
  // unfinished, while in the vehicle flow it is null because it was never set. A sign-up report
  // names no previous plan, though the member held Basic. The flow names repeat, so `%#` adds the
  // row's index to the title.
  it.each([
    ['sign-up', { isSignUpFlow: true }, { status: 200, data: premium }, 'Home', null, [['Plan Type Chosen', { 'selected plan': 'Premium', 'during onboarding': 'YES' }]]],
    ['sign-up', { isSignUpFlow: true }, { status: 422, data: { errors: ['Card declined'] } }, 'Membership Tier', true, []],
    ['vehicle-add', { isVehicleAddFlow: true }, { status: 200, data: premium }, 'Home', null, [['Plan Type Chosen', { 'selected plan': 'Premium', 'during onboarding': 'NO', 'previous plan': 'Basic' }]]],
    ['vehicle-add', { isVehicleAddFlow: true }, { status: 422, data: { errors: ['Card declined'] } }, 'Membership Tier', null, []],
  ])('in the %s flow closes the screen only after an upgrade the server took (%#)', async (_flow, params, upgradeAnswer, route, flag, events) => {
    if ('isSignUpFlow' in params) await SignUpFlow.store(true);
    const { currentRoute } = await confirmPremium(upgradeAnswer, params);
    expect(currentRoute()?.name).toBe(route);
    expect(await SignUpFlow.load()).toBe(flag);
    expect(planReports()).toEqual(events);
  });
});
