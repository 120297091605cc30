/*
 * Renders the garage screen with seeded vehicles and a session, presses its controls, and reads
 * the result back from the alert spy, the current route, the store and the analytics recorder. The
 * tests open the screen through one shared setup that makes the first vehicle given the active
 * one. The alert is a spy that shows nothing, so a test presses an alert button by calling its
 * `onPress` from the recorded arguments. The long-press tests run on fake timers because the
 * hand-over to "Loading" is measured to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MAIN_ROUTES, ROOT_ROUTES } from '@/app/navigation/routes';
import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { signIn } from '@/features/sign-in';
import { transformSessionData } from '@/features/sign-in/transforms';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import type { FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { VEHICLES_ROUTES } from '../navigation/routes';
import { makeVehicle } from '../testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '../vehiclesSlice';
import { MyVehicles } from './MyVehicles';

const civic = makeVehicle({ id: 501 });
/**
 * With no engine description, this vehicle also serves the "NA" case.
 */
const rav4 = makeVehicle({ id: 502, make: 'Toyota', model: 'RAV4', engineDescription: null });

/**
 * Builds the action a finished sign-in would dispatch, so the session reaches the store without a
 * sign-in request. The overrides use the server's field names because they pass through the
 * session transform.
 */
const signedIn = (overrides: Record<string, unknown>) => signIn.fulfilled(transformSessionData(makeWireSession(overrides)), 'test', { email: '', password: '' } as never);

/**
 * The order of `vehicles` matters: the first becomes the active one, so by default 501 is the card
 * and 502 the row. With an empty list no vehicle is made active. The other routes are those a test
 * may land on.
 */
const openGarage = (vehicles = [civic, rav4], session: Record<string, unknown> = {}, http?: FakeHandler) =>
  renderScreen(MyVehicles, {
    route: VEHICLES_ROUTES.MY_VEHICLES,
    actions: [signedIn(session), loadVehiclesFromUser({ vehicles }), ...(vehicles[0] ? [setActiveVehicle(vehicles[0])] : [])],
    otherRoutes: [ROOT_ROUTES.LOADING, MAIN_ROUTES.ADD_A_VEHICLE, MAIN_ROUTES.MEMBERSHIP_TIER, VEHICLES_ROUTES.VEHICLE_DETAILS],
    options: { headerShown: true },
    http,
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Nothing is displayed, but the arguments stay in `alert.mock.calls`, where the tests find the
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so each test's spy starts with no calls and `calls[0]` is that
// test's own alert.
afterEach(() => jest.restoreAllMocks());

it('shows the active vehicle as the card and the others as rows, "NA" without an engine', async () => {
  await openGarage();
  expect(screen.getByTestId('active-vehicle-501')).toBeOnTheScreen();
  // The active vehicle must not turn up a second time among the rows.
  expect(screen.queryByTestId('vehicle-row-501')).toBeNull();
  expect(within(screen.getByTestId('vehicle-row-502')).getByText('NA')).toBeOnTheScreen();
});

describe('adding a vehicle', () => {
  // Written in the session's wire format; `max` is the number of vehicles the plan allows.
  const membership = (plan: string, max: number) => ({ active_membership: { plan_name: plan, max_num_vehicles: max } });

  // The guest is stopped with one vehicle although the plan allows three, so being a guest
  // outweighs the plan's number. The two members each hold 2 of 2; only the plan name decides
  // whether "Upgrade" is offered.
  it.each([
    ['a guest with one vehicle', { guest: true, ...membership('Basic', 3) }, [civic], 'Create a free account to add more vehicles!', ['Cancel', 'Upgrade']],
    ['an Elite member at the limit', membership('Elite', 2), [civic, rav4], expect.stringMatching(/^You have maximum number of vehicles/), ['Cancel']],
    ['a Premium member at the limit', membership('Premium', 2), [civic, rav4], 'Add another vehicle by upgrading your membership', ['Cancel', 'Upgrade']],
  ])('%s meets the limit alert, which only a button closes', async (_, session, vehicles, message, buttons) => {
    const { currentRoute } = await openGarage(vehicles, session);
    fireEvent.press(screen.getByTestId('my-vehicles-add'));

    // The spy's first call holds the four arguments of `Alert.alert`: title, message, buttons and
    // options.
    const [title, shown, offered, options] = alert.mock.calls[0];
    expect([title, shown, options]).toEqual(['Vehicle Limit Reached', message, { cancelable: false }]);
    expect(offered.map((button: { text: string }) => button.text)).toEqual(buttons);
    // Showing the alert must not navigate by itself; only the upgrade button below does.
    expect(currentRoute()?.name).toBe(VEHICLES_ROUTES.MY_VEHICLES);
    // "Cancel" comes first, so a second button, at index 1, is the upgrade. The Elite case has
    // none and ends here.
    if (buttons.length === 2) {
      act(() => offered[1].onPress?.());
      expect(currentRoute()).toMatchObject({ name: MAIN_ROUTES.MEMBERSHIP_TIER, params: { isVehicleAddFlow: true } });
    }
  });

  it('reports the add button, the upgrade offered at the limit and the active vehicle card', async () => {
    const { navigation } = await openGarage([civic, rav4], membership('Premium', 2));
    // Maps the keys the screen tracks with to the names the recorder receives: 'add-car-button' is
    // expected as 'Add Car Button'.
    const names = { 'add-car-button': 'Add Car Button', 'click-upgrade-plan': 'Click Upgrade Plan', 'click-car-details-button': 'Click Car Details Button' };
    act(() => void store.dispatch(fetchSegmentEvents.fulfilled({ events: JSON.stringify(names), hasError: false }, 'test')));
    // Drops whatever was recorded while the screen opened, so the list compared below starts with
    // the first press.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('my-vehicles-add'));
    // First alert, third argument, second button: the upgrade. It opens the membership screen, so
    // the test has to go back before it can press the card.
    act(() => alert.mock.calls[0][2][1].onPress?.());
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('active-vehicle-501'));

    // `toEqual` on the whole list fixes the order as well as the number of events: one extra or
    // missing track call fails the test.
    expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
      { event: 'Add Car Button', properties: expect.objectContaining({ 'from where': VEHICLES_ROUTES.MY_VEHICLES }) },
      { event: 'Click Upgrade Plan', properties: expect.objectContaining({ 'button name': 'Upgrade', 'from where': VEHICLES_ROUTES.MY_VEHICLES }) },
      { event: 'Click Car Details Button', properties: expect.anything() },
    ]);
  });

  // Both cases hold two vehicles. The second has a plan for only one, which would be over the
  // limit, yet no alert appears because the user does not use memberships.
  it.each([
    ['without a membership', {}],
    ['when the user uses no memberships', { uses_membership: false, active_membership: { plan_name: 'Basic', max_num_vehicles: 1 } }],
  ])('opens the add flow %s', async (_, session) => {
    const { currentRoute } = await openGarage([civic, rav4], session);
    fireEvent.press(screen.getByTestId('my-vehicles-add'));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(MAIN_ROUTES.ADD_A_VEHICLE);
  });
});

describe('a long press on a row', () => {
  // Installed before the screen renders, so the timer started by the switch is under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads what the switch has told the "Loading" route through its params. While that route is not
  // in the stack the result is undefined, which fails any `toMatchObject` on it.
  const loadingParams = (navigation: Awaited<ReturnType<typeof openGarage>>['navigation']) =>
    navigation.getRootState()?.routes.find((route) => route.name === ROOT_ROUTES.LOADING)?.params;

  it('switches behind "Loading" once the vehicle’s cart or order is in, and lets it go 1000 ms later', async () => {
    // The same answer serves every request: no open order, but a cart that belongs to vehicle 502.
    const { navigation } = await openGarage([civic, rav4], {}, () => ({ status: 200, data: { active_shop_order: null, active_shopping_cart: { id: 8001, vehicle_id: 502, services: [] } } }));
    fireEvent(screen.getByTestId('vehicle-row-502'), 'longPress');

    // Checked straight after the press, before the answer is in: "Loading" is already open but
    // must not leave yet.
    expect(loadingParams(navigation)).toMatchObject({ shouldNavigate: false, message: 'Switching Vehicle', navigateOnFinish: ROOT_ROUTES.MAIN });
    await waitFor(() => expect(store.getState().vehicles.activeVehicleId).toBe(502));
    // Pins the delay from both sides: still waiting at 999 ms, released by the one millisecond
    // that makes 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(loadingParams(navigation)).toMatchObject({ shouldNavigate: false });
    act(() => jest.advanceTimersByTime(1));
    expect(loadingParams(navigation)).toMatchObject({ shouldNavigate: true });
  });

  it('sends "Loading" back at once with the banner when the load fails, the active vehicle unchanged', async () => {
    const { navigation } = await openGarage([civic, rav4], {}, () => ({ status: 500, data: { errors: 'Internal server error' } }));
    fireEvent(screen.getByTestId('vehicle-row-502'), 'longPress');

    await waitFor(() => expect(loadingParams(navigation)).toMatchObject({ failed: true }));
    // The load comes before the change of active vehicle, so a failure leaves 501 in place.
    expect(store.getState().vehicles.activeVehicleId).toBe(501);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
  });
});
