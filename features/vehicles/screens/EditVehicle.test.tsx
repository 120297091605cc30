/*
 * Exercises the edit form against vehicle 502 in the store and an HTTP stub that echoes what it is
 * sent. The tests type into fields by test id, press the submit button and then read the requests
 * sent, the notification, the route or the recorded analytics calls. Others follow a VIN through
 * the createVehicle state, which must be empty again once the form has taken it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { TokenStorage } from '@/core/storage';
import { HOME_ROUTE, renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { clearSelection, setEnterVinManually, setVehicleVin } from '../createVehicleSlice';
import { EDIT_VEHICLE_ROUTES } from '../navigation/routes';
import { makeVehicle, makeWireVehicle } from '../testing/factories';
import { loadVehiclesFromUser } from '../vehiclesSlice';
import { EditVehicle } from './EditVehicle';

/**
 * Starts with a monthly mileage above the limit and a plate with its state, so that a test fails
 * the checks only through what it types itself.
 */
const vehicle = makeVehicle({ id: 502, odometer_per_month_config: { quantity: 1000 }, license_plate_number: '8ABC123', license_plate_state: 'CA' });

/**
 * Gives the recorder readable names for the keys the form tracks; the assertions below compare
 * those names.
 */
const eventNames = fetchSegmentEvents.fulfilled(
  { events: JSON.stringify({ 'click-state-option': 'Click State Option', 'select-state': 'Select State', 'click-update-vehicle': 'Click Update Vehicle', 'click-why-need-this': 'Click Why Need This' }), hasError: false },
  'test',
);

/**
 * Opens the form in its normal variant unless params say otherwise. The scanner route is
 * registered because the scan button navigates there.
 */
const openForm = (params: object = {}) =>
  renderScreen(EditVehicle, {
    route: EDIT_VEHICLE_ROUTES.EDIT_VEHICLE,
    params: { id: 502, ...params },
    actions: [loadVehiclesFromUser({ vehicles: [vehicle] }), eventNames],
    otherRoutes: [EDIT_VEHICLE_ROUTES.SCAN_VIN],
    // Answers with the values just sent laid over a complete wire vehicle. The body is always
    // parsed, so a request without JSON would throw here.
    http: (config) => ({ status: 200, data: makeWireVehicle({ id: 502, ...JSON.parse(String(config.data)).vehicle }) }),
  });

/**
 * Keeps the PUT requests and unwraps their vehicle, so an empty list means that no update was
 * sent.
 */
const updates = (sent: { method: string; url: string; data: unknown }[]) =>
  sent.filter((request) => request.method === 'PUT').map((request) => JSON.parse(String(request.data)).vehicle);
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const submit = () => screen.getByTestId('vehicle-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await TokenStorage.store('token-1001');
});
afterEach(() => jest.restoreAllMocks());

describe('miles per month', () => {
  // 500 is the highest value refused, and an emptied field is refused just like 0.
  it.each([['500'], ['0'], ['']])('%j shows the error and sends nothing', async (typed) => {
    const { http } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-vehicle-miles-per-month'), typed);
    fireEvent.press(submit());

    // Waiting for the error first matters: until the check has run, the list of updates would be
    // empty in any case.
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, message: 'Mileage per month should be more than 500 miles' }));
    expect(updates(http.sent)).toEqual([]);
    // The button must stay usable after a refusal, so that the user can correct the number and try
    // again.
    expect(isDisabled()).toBe(false);
  });

  it('501 is accepted: the update carries the form and the form closes', async () => {
    const { http, currentRoute } = await openForm();
    // The comma is dropped on the way in: '43,000' is sent as the number 43000.
    fireEvent.changeText(screen.getByTestId('edit-vehicle-odometer'), '43,000');
    // The lowest whole number accepted, one above the refused 500.
    fireEvent.changeText(screen.getByTestId('edit-vehicle-miles-per-month'), '501');
    // The form keeps an emptied plate as undefined, yet the request must carry '', so that the
    // update really clears it. The state 'CA' is left alone.
    fireEvent.changeText(screen.getByTestId('edit-vehicle-plate'), '');
    fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    expect(updates(http.sent)).toEqual([
      expect.objectContaining({ id: 502, odometer: 43000, odometer_per_month: 501, vin: '2HGFC2F74KH512345', license_plate_number: '', license_plate_state: 'CA' }),
    ]);
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: 'Success - Vehicle updated' });
  });
});

it('in the booking variant asks only for VIN or plate, and never blocks on the mileage', async () => {
  const { http, currentRoute } = await openForm({ isBookAppointmentFlow: true });
  expect(screen.queryByTestId('edit-vehicle-miles-per-month')).toBeNull();
  expect(screen.getByTestId('edit-vehicle-why')).toBeOnTheScreen();
  fireEvent.press(submit());

  await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
  const [sent] = updates(http.sent);
  // The mileage isn't shown in this variant, so it must not be sent either.
  expect(sent).not.toHaveProperty('odometer');
  expect(sent).toMatchObject({ id: 502, vin: '2HGFC2F74KH512345' });
});

// The state stays 'CA' from the opened vehicle in each row, so the last one has a complete plate.
// The first two differ by a single character and show that only a VIN of full length counts
// without a plate.
it.each([
  ['a 16-character VIN without a plate', '2HGFC2F74KH51234', '', true],
  ['a 17-character VIN without a plate', '2HGFC2F74KH512345', '', false],
  ['no VIN with a plate and its state', '', '7XYZ', false],
])('saves with %s: disabled %p', async (_, vin, plate, disabled) => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('edit-vehicle-vin'), vin);
  fireEvent.changeText(screen.getByTestId('edit-vehicle-plate'), plate);
  expect(isDisabled()).toBe(disabled);
});

it('takes a typed VIN through the wizard, cleaned, and leaves the selection empty', async () => {
  await openForm();
  // The dash, the space and the letter o go and the case stays, so 19 typed characters become 16.
  fireEvent.changeText(screen.getByTestId('edit-vehicle-vin'), '1hg-cm8 2633a0o4352');
  expect(screen.getByTestId('edit-vehicle-vin').props.value).toBe('1hgcm82633a04352');
  // Typing passes the VIN through the selection, and the form must not leave it there.
  expect(store.getState().createVehicle.selected).toEqual({});
});

it('takes a scanned VIN when it regains the focus, and focuses the VIN after "Enter Manually"', async () => {
  const { navigation } = await openForm();
  fireEvent.press(screen.getByTestId('edit-vehicle-scan'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(EDIT_VEHICLE_ROUTES.SCAN_VIN));
  // What the scanner leaves behind as it closes.
  act(() => {
    // Each button or code on the scanner page leaves one of these two; both are set here, so that
    // a single return has a VIN to take and a flag to clear. They must be in the store before
    // goBack, since the form reads them on focus.
    store.dispatch(setVehicleVin('5YJ3E1EA7JF000316'));
    store.dispatch(setEnterVinManually(true));
    navigation.goBack();
  });

  await waitFor(() => expect(screen.getByTestId('edit-vehicle-vin').props.value).toBe('5YJ3E1EA7JF000316'));
  // Neither may outlast the focus, or the next return would apply it again.
  expect(store.getState().createVehicle.enterVinManually).toBeUndefined();
  expect(store.getState().createVehicle.selected).toEqual({});
  // The void makes the callback return undefined instead of the dispatched action.
  act(() => void store.dispatch(clearSelection()));
});

it('reports the state chooser, the state chosen and every press of the update with the form as typed, also one the check refuses', async () => {
  await openForm();
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('plate-state-toggle'));
  fireEvent(screen.getByTestId('plate-state-select'), 'onValueChange', 'NV');
  // Refused by the check, which shows that the press is tracked whether or not an update follows.
  fireEvent.changeText(screen.getByTestId('edit-vehicle-miles-per-month'), '500');
  fireEvent.press(submit());
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));

  // The whole list is compared, so order and number count too: typing the mileage adds no event.
  // The last entry holds the newly chosen 'NV' and the refused 500, not the stored values.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click State Option', properties: expect.anything() },
    { event: 'Select State', properties: expect.objectContaining({ state: 'NV' }) },
    {
      event: 'Click Update Vehicle',
      properties: expect.objectContaining({
        'vehicle name': '2019 Honda Civic',
        vin: '2HGFC2F74KH512345',
        'license plate number': '8ABC123',
        'license plate state': 'NV',
        miles: 42150,
        'miles per month': 500,
      }),
    },
  ]);
});

it('reports "click-why-need-this" with its route when the booking flow asks why the details are needed', async () => {
  await openForm({ isBookAppointmentFlow: true });
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('edit-vehicle-why'));
  // The form reports the name of the route it is shown on.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click Why Need This', properties: expect.objectContaining({ 'from where': EDIT_VEHICLE_ROUTES.EDIT_VEHICLE }) },
  ]);
});
