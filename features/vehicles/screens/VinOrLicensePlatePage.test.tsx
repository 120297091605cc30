/*
 * Drives the VIN and plate entry page through its rendered fields, with a fake server answering by
 * method and path, and checks the store, the requests sent and the analytics calls. The first
 * group covers when the submit is enabled and which state codes are offered. The second follows a
 * visitor without a session, where a guest account must come before the vehicle, including a
 * failure at either step. The last mounts the page inside a nested stack to see how the outer
 * route's name changes the report. The tests share one store, and the token and language are reset
 * around each of them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { fetchSegmentEvents } from '@/core/analytics';
import { init } from '@/core/i18n';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { TokenStorage } from '@/core/storage';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { setVehicleVin } from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES, type AddVehicleStackParamList } from '../navigation/routes';
import { makeWireVehicle } from '../testing/factories';
import { VinOrLicensePlatePage } from './VinOrLicensePlatePage';

/**
 * Shared by the sign-up answer and the header check, so a match proves the vehicle request used
 * the token just issued.
 */
const GUEST_TOKEN = 'guest-token-77';
const guestSession = makeWireSession({ id: 77, email: 'generic-77@guest.motrova.example', authentication_token: GUEST_TOKEN, guest: true });

type Answer = { status: number; data?: unknown };
/**
 * Builds keys such as "POST /api/v5/vehicles". A missing method counts as GET, and one leading
 * slash is removed before one is added, so "api/v5/vehicles" and "/api/v5/vehicles" give the same
 * key.
 */
const path = (config: InternalAxiosRequestConfig) => `${(config.method ?? 'get').toUpperCase()} /${(config.url ?? '').replace(/^\//, '')}`;

// The server as the submit meets it: a guest account, a new vehicle, and quiet answers to the
// loads after sign-in.
function server(overrides: Record<string, Answer> = {}) {
  // Overrides are looked up first by the exact key, so a test can replace one answer and keep the
  // rest.
  return (config: InternalAxiosRequestConfig): Answer => {
    const key = path(config);
    if (overrides[key]) return overrides[key];
    if (key === 'POST /api/v5/customers') return { status: 201, data: guestSession };
    if (key === 'POST /api/v5/vehicles') return { status: 201, data: makeWireVehicle({ id: 601 }) };
    if (key === 'POST /api/v5/shopping_carts') return { status: 201, data: { id: 8101, vehicle_id: 601, services: [] } };
    // Matched by prefix, so a query string after the path does not matter. These get an empty
    // list; whatever else is asked for gets an empty object, also with status 200.
    const lists = ['GET /api/v4/membership_plans', 'GET /api/v5/shop_orders', 'GET /api/v4/vehicles/601/vehicle_services'];
    return { status: 200, data: lists.some((list) => key.startsWith(list)) ? [] : {} };
  };
}

/**
 * The scanner's route is registered as well, so the page's scan button has somewhere to navigate
 * to.
 */
const openPage = (entryType: 'vin' | 'license-plate', http = server()) =>
  renderScreen(VinOrLicensePlatePage, { route: ADD_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE, params: { entryType }, http, otherRoutes: [ADD_VEHICLE_ROUTES.SCAN_VIN] });

const submit = () => screen.getByTestId('vehicle-submit');
/**
 * The disabled state may sit in accessibilityState or in aria-disabled, depending on how the
 * button is rendered, so the second is read when the first is absent.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled ?? submit().props['aria-disabled'];

// Without a stored token each test starts as a visitor who has not signed in.
beforeEach(async () => {
  await TokenStorage.remove();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The language goes back to English because the state code test switches it, and the choice would
// otherwise carry into later tests.
afterEach(() => {
  init({ language: 'en' });
  jest.restoreAllMocks();
});

describe('the licence-plate page', () => {
  it('is enabled only with a plate number, a state and a mileage', async () => {
    await openPage('license-plate');
    expect(isDisabled()).toBe(true);

    // The space and the exclamation mark are dropped and the letters keep their case, so "8abc
    // 123!" is stored as "8abc123".
    fireEvent.changeText(screen.getByTestId('add-vehicle-plate'), '8abc 123!');
    expect(store.getState().createVehicle.selected.licensePlateNumber).toBe('8abc123');
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '42,150');
    // Plate and mileage are both filled in here, so the missing state alone keeps the button
    // disabled.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('plate-state-toggle'));
    // The select's own event is fired with the chosen code, in place of tapping through a native
    // picker.
    fireEvent(screen.getByTestId('plate-state-select'), 'onValueChange', 'NV');
    expect(isDisabled()).toBe(false);

    // Clearing one value disables the button again, which shows that it follows the current values
    // and not a condition once met.
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '');
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['en', 59, 'AL'],
    ['en-CA', 13, 'AB'],
  ])('under %s offers %i codes, %s first', async (language, count, first) => {
    // The language has to be set before the page opens, since the list is read from what is then
    // rendered.
    init({ language });
    await openPage('license-plate');
    fireEvent.press(screen.getByTestId('plate-state-toggle'));
    const items = screen.getByTestId('plate-state-select').props.items ?? [];
    // Items with an empty value, such as a placeholder row, are filtered out and do not count
    // towards the expected number.
    const codes = items.map((item: { value: string }) => item.value).filter(Boolean);
    expect(codes).toHaveLength(count);
    expect(codes[0]).toBe(first);
  });
});

describe('the submit of a visitor without a session', () => {
  it('signs up a guest first, then creates the vehicle with the new token, and makes the guest authenticated', async () => {
    const { http } = await openPage('vin');
    // The VIN goes straight into the store, as this test is about the submit and not the typing.
    // act lets the mounted page render with it before the next step.
    act(() => {
      store.dispatch(setVehicleVin('2HGFC2F74KH512345'));
    });
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '42150');
    fireEvent.press(submit());

    // The submit runs asynchronously, so the requests are inspected after the user has become
    // authenticated.
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
    const calls = http.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    const signUp = calls.indexOf('POST /api/v5/customers');
    const create = calls.indexOf('POST /api/v5/vehicles');
    // indexOf gives -1 for a request that was never sent. Without this check a missing sign-up
    // would still pass the order test below, as 0 is greater than -1.
    expect(signUp).toBeGreaterThanOrEqual(0);
    expect(create).toBeGreaterThan(signUp);
    expect(http.sent[signUp].data).toContain('"guest":true');
    expect(http.sent[create].headers.Authorization).toBe(GUEST_TOKEN);
    // The exact body: the mileage travels as the text "42150", and there are no plate or state
    // keys for a vehicle entered by VIN.
    expect(JSON.parse(String(http.sent[create].data))).toEqual({ vehicle: { odometer_units: 'miles', vin: '2HGFC2F74KH512345', odometer: '42150' } });
    expect(store.getState().vehicles.activeVehicleId).toBe(601);
  });

  it('stops with the banner when the guest sign-up fails: no vehicle request, nothing typed lost', async () => {
    // One override is enough: the sign-up answers 422 while the vehicle request would still
    // succeed, so its absence shows that the page stopped by itself.
    const { http } = await openPage('vin', server({ 'POST /api/v5/customers': { status: 422, data: { errors: ['Sign-up is closed'] } } }));
    act(() => {
      store.dispatch(setVehicleVin('2HGFC2F74KH512345'));
    });
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '42150');
    fireEvent.press(submit());

    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
    // Waiting for the button to be enabled again shows the submit has ended, so the checks below
    // are not made halfway through it.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(http.sent.some((request) => request.url.endsWith('/api/v5/vehicles'))).toBe(false);
    expect(store.getState().createVehicle.selected.vin).toBe('2HGFC2F74KH512345');
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('after a failed create keeps the guest session, and the next press creates without a second account', async () => {
    let creates = 0;
    const failFirst = server();
    const { http } = await openPage('vin', (config) => {
      // The counter moves on create requests alone, because && evaluates it after the path has
      // matched. The first sees 0 and gets the 422; the second sees 1 and falls through to the
      // normal server.
      if (path(config) === 'POST /api/v5/vehicles' && creates++ === 0) return { status: 422, data: { errors: ['Vin is invalid'] } };
      return failFirst(config);
    });
    act(() => {
      store.dispatch(setVehicleVin('2HGFC2F74KH512345'));
    });
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '42150');
    fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The guest account exists by now, but the user does not count as authenticated until a
    // vehicle has been created.
    expect(store.getState().user.isAuthenticated).toBe(false);

    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
    // Two presses, one sign-up: the second press reused the session of the first. The count of two
    // below confirms that both presses reached the create request.
    expect(http.sent.filter((request) => request.url.endsWith('/api/v5/customers'))).toHaveLength(1);
    expect(creates).toBe(2);
  });
});

describe('a vehicle added by VIN', () => {
  // A ready-made fulfilled action that gives the store its event names. The names travel as JSON
  // text inside the payload, and the product analytics check below finds the call by the mapped
  // name "Vehicle Added".
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'vehicle-added': 'Vehicle Added' }), hasError: false }, 'test');
  const AddFlow = createStackNavigator<AddVehicleStackParamList>();
  // The add flow's own stack, opened from a route of the navigator that holds it.
  const AddFlowStack = () => (
    <AddFlow.Navigator screenOptions={{ headerShown: false }}>
      <AddFlow.Screen name={ADD_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE} component={VinOrLicensePlatePage} initialParams={{ entryType: 'vin' }} />
    </AddFlow.Navigator>
  );

  // The rows differ in the name of the outer route, and "during onboarding" must come out as Yes
  // for "Vehicle Intro" and No for "Add a Vehicle". The first column just labels the test.
  it.each([
    ['the first-vehicle flow', 'Vehicle Intro', 'Yes'],
    ['a further vehicle', 'Add a Vehicle', 'No'],
  ])('is reported to both analytics services from %s, under the route %s, with "during onboarding" %s', async (_flow, host, duringOnboarding) => {
    await renderScreen(AddFlowStack, { route: host, actions: [eventNames], http: server() });
    act(() => {
      store.dispatch(setVehicleVin('2HGFC2F74KH512345'));
    });
    fireEvent.changeText(screen.getByTestId('add-vehicle-mileage'), '42150');
    // Cleared after the typing and right before the press, so what the recorders hold afterwards
    // comes from the submit.
    productAnalyticsRecorder.clear();
    appAnalyticsRecorder.clear();
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().vehicles.activeVehicleId).toBe(601));

    // These are the values of the server's vehicle, not of the form. The plate and state were
    // never entered here, so finding them in the report shows it is built from the answer.
    const facts = { year: 2019, make: 'Honda', model: 'Civic', subModel: 'EX', engine: '2.0L L4 DOHC', vin: '2HGFC2F74KH512345', plate: '8ABC123', state: 'CA', miles: 42150 };
    // Other calls may be recorded too, so the event is searched for by its name and not by its
    // position.
    const added = productAnalyticsRecorder.calls.find((call) => call.name === 'track' && (call.properties as { event: string }).event === 'Vehicle Added');
    expect(added?.properties).toMatchObject({
      properties: {
        'vehicle year': facts.year,
        'vehicle make': facts.make,
        'vehicle model': facts.model,
        'vehicle sub model': facts.subModel,
        'vehicle engine': facts.engine,
        vin: facts.vin,
        'license plate number': facts.plate,
        'license plate state': facts.state,
        miles: facts.miles,
        'method to add vehicle': 'Enter Vin OR License',
        'vehicle image': 'https://img.example/civic-mobile.png',
        'during onboarding': duringOnboarding,
      },
    });
    // The same facts under snake_case keys. The call may stand anywhere in the list, and
    // objectContaining lets it carry further parameters.
    expect(appAnalyticsRecorder.calls).toContainEqual({
      name: 'logEvent',
      properties: {
        name: 'vehicle_added',
        params: expect.objectContaining({
          vehicle_year: facts.year,
          vehicle_make: facts.make,
          vehicle_model: facts.model,
          vehicle_sub_model: facts.subModel,
          vehicle_engine: facts.engine,
          vin: facts.vin,
          license_plate_number: facts.plate,
          license_plate_state: facts.state,
          miles: facts.miles,
          method_to_add_vehicle: 'Enter Vin OR License',
          during_onboarding: duringOnboarding,
        }),
      },
    });
  });
});
