import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SignUpFlow } from '@/core/storage';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { renderScreen, settle } from '@/test/render';

import { loadMembershipPlan } from '../membershipSlice';
import { signedIn } from '../testing/session';
import { MembershipTier } from './MembershipTier';

const plans = [
  { id: 1, name: 'Basic', price: '0.0', membershipTierId: 1, maxNumVehicles: 1 },
  { id: 2, name: 'Premium', price: '9.99', membershipTierId: 2, maxNumVehicles: 3, includesRoadside: true, percentDiscount: '10.0' },
  { id: 3, name: 'Elite', price: '19.99', membershipTierId: 3, maxNumVehicles: 6, includesRoadside: true },
];
const basicMember = signedIn({}, { membershipPlanID: 1, planName: 'Basic' });
const withPlans = loadMembershipPlan.fulfilled(plans, 'test');
const answers = () => ({ status: 200, data: [] });

afterEach(() => SignUpFlow.remove());

it('offers the tiers above the current one, the first of them chosen', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [basicMember, withPlans], http: answers });
  await settle();
  expect(screen.getByTestId('membership-section-active')).toHaveTextContent('My Membership');
  expect(screen.getByTestId('plan-card-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Upgrade to Premium');
});

it('right after sign-up offers every plan, none chosen, and continuing on the plan held sends nothing', async () => {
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
  expect(action).toBeDisabled();
  expect(screen.queryByTestId('membership-section-active')).toBeNull();

  fireEvent.press(screen.getByTestId('plan-card-1'));
  expect(screen.getByTestId('membership-tier-action')).toHaveTextContent('Continue as Basic');
  await act(async () => fireEvent.press(screen.getByTestId('membership-tier-action')));
  await settle();
  expect(http.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
  expect(await SignUpFlow.load()).toBeNull();
  expect(currentRoute()?.name).toBe('Home');
});

it('keeps the upgrade sheet through a tap on its backdrop; only its close icon closes it', async () => {
  const withCard = (config: { url?: string }) => ({ status: 200, data: config.url?.includes('payment_methods') ? [makeWirePaymentMethod()] : [] });
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [basicMember, withPlans], http: withCard });
  await settle();
  fireEvent.press(screen.getByTestId('membership-tier-action'));
  fireEvent.press(await screen.findByTestId('confirm-upgrade-sheet-backdrop'));
  expect(screen.getByTestId('confirm-upgrade-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('confirm-upgrade-sheet-close'));
  expect(screen.queryByTestId('confirm-upgrade-sheet')).toBeNull();
});

it('an Elite member gets only the current plan and no button', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [signedIn({}, { membershipPlanID: 3, planName: 'Elite' }), withPlans], http: answers });
  await settle();
  expect(screen.queryByTestId('membership-section-upgrade')).toBeNull();
  expect(screen.queryByTestId('membership-tier-action')).toBeNull();
});

it('a paid tier for a profile without its ZIP asks to update the personal info first', async () => {
  await renderScreen(MembershipTier, { route: 'Membership Tier', actions: [signedIn({ zip: '' }, { membershipPlanID: 1, planName: 'Basic' }), withPlans], http: answers });
  await settle();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('membership-tier-action'));
  expect(alert.mock.calls[0][0]).toBe('Update Personal Info');
  expect(screen.queryByTestId('confirm-upgrade-sheet')).toBeNull();
});
