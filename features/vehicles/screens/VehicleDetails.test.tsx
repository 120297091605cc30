/*
 * Opens the details of one of two vehicles and checks removal, switching to it, the partner
 * requests, the edit button and the facts shown. Two fakes answer the network: `http` for the
 * app's own API and `eco` for the partner's, each keeping its own list of sent requests. The
 * civic, 501, is always the active vehicle, so opening 501 or 502 decides which side of the
 * screen's behaviour is tested. The last group calls `vehicleFacts` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UnknownAction } from '@reduxjs/toolkit';

import { MAIN_ROUTES, ROOT_ROUTES } from '@/app/navigation/routes';
import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { loadOrder } from '@/features/orders/orderThunks';
import { makeWireOrder } from '@/features/orders/testing/factories';
import { transformOrder } from '@/features/orders/transforms';
import { HOME_ROUTE, renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { vehicleFacts } from '../components/vehicleFacts';
import { VEHICLES_ROUTES } from '../navigation/routes';
import { makeVehicle } from '../testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '../vehiclesSlice';
import { VehicleDetails } from './VehicleDetails';

const civic = makeVehicle({ id: 501 });
const rav4 = makeVehicle({ id: 502, make: 'Toyota', model: 'RAV4' });

/**
 * `orders` are dispatched after the vehicles, for tests that need appointments already in the
 * store.
 */
const openDetails = (id: number, orders: UnknownAction[] = []) =>
  renderScreen(VehicleDetails, {
    route: VEHICLES_ROUTES.VEHICLE_DETAILS,
    params: { id },
    otherRoutes: [ROOT_ROUTES.LOADING],
    actions: [loadVehiclesFromUser({ vehicles: [civic, rav4] }), setActiveVehicle(civic), ...orders],
    // Only a DELETE gets the message that the success notification should repeat; other requests
    // succeed with an empty object.
    http: (config) => (config.method === 'delete' ? { status: 200, data: { message: 'Vehicle deleted' } } : { status: 200, data: {} }),
    // With empty answers from the partner, none of its feature switches is turned on.
    eco: () => ({ status: 200, data: {} }),
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // No dialog appears; the tests take the button handlers from the recorded arguments and call
  // them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers are restored here and not in the tests that fake them, so a test that fails halfway
// does not leave fake timers to the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('removing a vehicle', () => {
  it('asks first; "No" leaves everything as it was', async () => {
    const { http } = await openDetails(502);
    fireEvent.press(screen.getByTestId('vehicle-details-remove'));

    const [title, message, buttons, options] = alert.mock.calls[0];
    // Not cancelable, so the question has to be answered with one of its two buttons.
    expect([title, options]).toEqual(['Remove Vehicle', { cancelable: false }]);
    expect(message).toMatch(/^Are you sure you want to delete this vehicle/);
    expect(buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'default'],
    ]);
    // Pressing remove only asks; no DELETE may go out before "Yes".
    expect(http.sent.some((request) => request.method === 'DELETE')).toBe(false);
  });

  it('"Yes" removes it, goes back and shows the server’s message', async () => {
    const { http, currentRoute } = await openDetails(502);
    fireEvent.press(screen.getByTestId('vehicle-details-remove'));
    // Index 1 is "Yes". The async `act` lets the promises started by its handler settle before the
    // checks.
    await act(async () => alert.mock.calls[0][2][1].onPress());

    // Compares the whole list, so a second DELETE or one for another vehicle would fail.
    expect(http.sent.filter((request) => request.method === 'DELETE').map((request) => new URL(request.url).pathname)).toEqual(['/api/v5/vehicles/502']);
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    expect(store.getState().vehicles.ids).toEqual([501]);
    // The text is the one from the fake answer, not a fixed text of the app.
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: 'Vehicle deleted' });
  });

  it('of the active vehicle only explains that it cannot be removed', async () => {
    await openDetails(501);
    // The active vehicle carries the default tag in place of the button that would make it active.
    expect(screen.queryByTestId('vehicle-details-use')).toBeNull();
    expect(screen.getByTestId('vehicle-default-tag')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vehicle-details-remove'));
    // No buttons are passed, so the platform adds its own button to close the alert and there is
    // nothing to confirm.
    expect(alert).toHaveBeenCalledWith('', expect.stringMatching(/^Cannot delete the default vehicle/), undefined);
  });
});

it('"Use this vehicle" makes it the active one and drops the open appointments of the vehicle left behind', async () => {
  // Set before rendering, so the timer of the hand-over to "Loading" is a fake one that the test
  // can run out at its end.
  jest.useFakeTimers();
  // Puts an order of vehicle 501 into the store as if it had just been loaded, without a request.
  const held = (id: number, status: string) => loadOrder.fulfilled(transformOrder(makeWireOrder({ id, status, vehicle_id: 501 })), 'test', id);
  await openDetails(502, [held(9001, 'awaiting_approval'), held(9002, 'paid')]);
  fireEvent.press(screen.getByTestId('vehicle-details-use'));
  await waitFor(() => expect(store.getState().vehicles.activeVehicleId).toBe(502));
  // Of the two orders of 501, the one awaiting approval goes and the paid one stays.
  expect(store.getState().order.ids).toEqual([9002]);
  // The hand-over to "Loading" a second later (the garage's tests follow it) ends with the test.
  act(() => jest.runOnlyPendingTimers());
});

it('"Use this vehicle" whose cart or order cannot be had keeps the active vehicle and its appointments, and asks for nothing more', async () => {
  const held = loadOrder.fulfilled(transformOrder(makeWireOrder({ id: 9001, status: 'awaiting_approval', vehicle_id: 501 })), 'test', 9001);
  // Rendered by hand because `openDetails` answers each request with success, and here the
  // cart-or-order load has to fail.
  const { navigation, eco } = await renderScreen(VehicleDetails, {
    route: VEHICLES_ROUTES.VEHICLE_DETAILS,
    params: { id: 502 },
    otherRoutes: [ROOT_ROUTES.LOADING],
    actions: [loadVehiclesFromUser({ vehicles: [civic, rav4] }), setActiveVehicle(civic), held],
    http: () => ({ status: 500, data: { errors: 'Internal server error' } }),
    eco: () => ({ status: 200, data: {} }),
  });
  // Opening the screen sends three partner requests. Waiting for them before the press is what
  // gives the final count its meaning: still three, so the failed switch added none.
  await waitFor(() => expect(eco.sent).toHaveLength(3));
  fireEvent.press(screen.getByTestId('vehicle-details-use'));
  // Once "Loading" has been told of the failure the switch is over, and the checks below see its
  // final state.
  await waitFor(() => expect(navigation.getRootState()?.routes.find((route) => route.name === ROOT_ROUTES.LOADING)?.params).toMatchObject({ failed: true }));
  expect(store.getState().vehicles.activeVehicleId).toBe(501);
  expect(store.getState().order.ids).toEqual([9001]);
  expect(eco.sent).toHaveLength(3);
});

/**
 * Keeps the query as well as the path, because the vehicle's id and the switch type are sent
 * there.
 */
const ecoPath = (sent: { url: string }) => {
  const url = new URL(sent.url);
  return `${url.pathname}${url.search}`;
};

it("loads the partner's record and switches when it opens, then the record again at every focus", async () => {
  const { eco, navigation } = await openDetails(502);
  await waitFor(() => expect(eco.sent).toHaveLength(3));
  // Sorted, so the order in which the requests go out does not matter. The screen shows 502, yet
  // the record is asked for the active vehicle, 501, and twice on opening.
  expect(eco.sent.map(ecoPath).sort()).toEqual([
    '/api/ecosystem/v1/providers/check_feature_flag?type=vsc',
    '/api/ecosystem/v1/user?vehicle_id=501',
    '/api/ecosystem/v1/user?vehicle_id=501',
  ]);
  // Leaving for "Loading" and coming back gives the screen the focus again, which should add one
  // request, the fourth.
  act(() => navigation.navigate(ROOT_ROUTES.LOADING));
  act(() => navigation.goBack());
  await waitFor(() => expect(eco.sent).toHaveLength(4));
  // Of the opening requests, the focus repeats only the record, not the feature switches.
  expect(ecoPath(eco.sent[3])).toBe('/api/ecosystem/v1/user?vehicle_id=501');
});

describe('"Use this vehicle" asks for the service-contract partner\'s page', () => {
  // Each case turns on one switch alone. The last value says whether the page may be requested:
  // `axiom` allows it, `curvd` by itself does not.
  it.each([
    ['under its own switch', { axiom: true, curvd: false }, true],
    ['not under the other partner\'s', { axiom: false, curvd: true }, false],
  ])('%s: %p', async (_case, switches, asked) => {
    jest.useFakeTimers();
    const { eco } = await renderScreen(VehicleDetails, {
      route: VEHICLES_ROUTES.VEHICLE_DETAILS,
      params: { id: 502 },
      otherRoutes: [ROOT_ROUTES.LOADING],
      actions: [loadVehiclesFromUser({ vehicles: [civic, rav4] }), setActiveVehicle(civic)],
      http: () => ({ status: 200, data: {} }),
      // Only the feature-flag request is answered with the switches; the partner's other answers
      // are empty.
      eco: (config) => ({ status: 200, data: config.url?.includes('check_feature_flag') ? switches : {} }),
    });
    // The switches have to be in the store before the press, so that the result depends on them
    // and not on timing.
    await waitFor(() => expect(store.getState().vehicles.splitIo).toEqual(switches));
    fireEvent.press(screen.getByTestId('vehicle-details-use'));
    await waitFor(() => expect(store.getState().vehicles.activeVehicleId).toBe(502));
    // The tire orders come after the partner's page in the switch.
    await waitFor(() => expect(eco.sent.some((sent) => sent.url.includes('tire_order_details'))).toBe(true));
    // A request that was not made can be checked only once a later step is known to have run.
    // Without the wait above, the false case could pass before the page had its chance to be asked
    // for.
    expect(eco.sent.some((sent) => sent.url.includes('/vsc/axiom?vehicle_id=502'))).toBe(asked);
    act(() => jest.runOnlyPendingTimers());
  });
});

it('the edit button sends "edit-vehicle-clicked" with the vehicle’s mileages and opens its edit form', async () => {
  // Supplies the name for the event key, so the recorder is expected to hold 'Edit Vehicle
  // Clicked'.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'edit-vehicle-clicked': 'Edit Vehicle Clicked' }), hasError: false }, 'test');
  const { currentRoute } = await renderScreen(VehicleDetails, {
    route: VEHICLES_ROUTES.VEHICLE_DETAILS,
    params: { id: 502 },
    options: { headerShown: true },
    otherRoutes: [MAIN_ROUTES.EDIT_VEHICLE],
    actions: [loadVehiclesFromUser({ vehicles: [civic, rav4] }), setActiveVehicle(civic), eventNames],
    http: () => ({ status: 200, data: {} }),
    eco: () => ({ status: 200, data: {} }),
  });
  // Removes events recorded while opening, so the list below holds only what the press caused.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('vehicle-details-edit'));

  // The three mileage figures all differ, so a mix-up between the estimated, last recorded and
  // monthly values would show.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    {
      event: 'Edit Vehicle Clicked',
      properties: expect.objectContaining({
        'vehicle name': '2019 Toyota RAV4',
        vin: '2HGFC2F74KH512345',
        'estimated current mileage': 43900,
        'last recorded mileage': 42150,
        'estimated miles per month': 1000,
      }),
    },
  ]);
  // The edit form sits inside a nested navigator: the outer params name its screen and the inner
  // ones carry the vehicle's id.
  expect(currentRoute()).toMatchObject({ name: MAIN_ROUTES.EDIT_VEHICLE, params: { screen: 'Edit Vehicle', params: { id: 502 } } });
});

describe('the facts', () => {
  // Gives undefined when no fact has the key, which differs from the '-' shown for an empty value,
  // so a lost row cannot pass as an empty one.
  const cell = (facts: { key: string; value: string }[], key: string) => facts.find((fact) => fact.key === key)?.value;

  // A missing state leaves no leading space before the number, and with both parts missing a dash
  // is shown.
  it.each([
    ['a state and a number', { license_plate_state: 'CA', license_plate_number: '8ABC123' }, 'CA 8ABC123'],
    ['a number alone', { license_plate_state: null, license_plate_number: '8ABC123' }, '8ABC123'],
    ['neither', { license_plate_state: null, license_plate_number: null }, '-'],
  ])('show the plate from %s', (_, plate, shown) => {
    expect(cell(vehicleFacts(makeVehicle(plate), null), 'plate')).toBe(shown);
  });

  // Either name can stand alone without a stray space; a user with neither gets the dash.
  it.each([
    [{ firstName: 'Dana', lastName: 'Reyes' }, 'Dana Reyes'],
    [{ firstName: 'Dana', lastName: null }, 'Dana'],
    [{ firstName: null, lastName: 'Reyes' }, 'Reyes'],
    [{}, '-'],
  ])('show the driver %j as %j', (user, shown) => {
    expect(cell(vehicleFacts(civic, user), 'driver')).toBe(shown);
  });

  // The partner's record names 501. For the civic, 501, its VIN and plain '43900' are shown; for
  // the other vehicle, 502, the ids differ, so the vehicle's own VIN and its formatted '42,150
  // miles' are used. The same record is passed for both partner arguments.
  it('take the VIN and mileage from the partner’s record only while it names this vehicle', () => {
    const partner = { activeVehicle: { id: 501, vin: '1HGCM82633A004352', miles: 43900 } };
    expect([cell(vehicleFacts(civic, null, partner, partner), 'vin'), cell(vehicleFacts(civic, null, partner, partner), 'mileage')]).toEqual(['1HGCM82633A004352', '43900']);
    expect([cell(vehicleFacts(rav4, null, partner, partner), 'vin'), cell(vehicleFacts(rav4, null, partner, partner), 'mileage')]).toEqual(['2HGFC2F74KH512345', '42,150 miles']);
  });
});
