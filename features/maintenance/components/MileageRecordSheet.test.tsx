/*
 * These tests run the mileage sheet against a faked server and cover its save, its refusals and
 * its refilling. The helper renders it open for the active vehicle and lets each test choose the
 * status of the PUT. Refusals made on the device are proved by the absence of any PUT, those of
 * the server by the close and reload callbacks staying unused. Rows are addressed from 1, so row 1
 * is the estimated mileage and row 4 the miles per month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';


import { loadVehiclesFromUser, setActiveVehicle, useActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { MileageRecordSheet } from './MileageRecordSheet';

/**
 * The empty config stands for a vehicle without its own monthly figure, which makes row 4 fall
 * back to 1000.
 */
const vehicle = makeVehicle({ odometer_per_month_config: {} });
const handleClose = jest.fn();
const functionLoader = jest.fn(async () => undefined);

/**
 * The status applies to the PUT alone; any other request gets 200 with an empty list, so a refused
 * save is the only failure in play.
 */
const open = (status: number, shown = vehicle) =>
  renderScreen(() => <MileageRecordSheet bottomModalOpen vehicle={shown} handleClose={handleClose} functionLoader={functionLoader} />, {
    actions: [loadVehiclesFromUser({ vehicles: [shown] }), setActiveVehicle(shown)],
    http: (config) =>
      config.method === 'put' ? { status, data: status === 200 ? { id: 501, odometer_config: { quantity: 44500 } } : { errors: ['Odometer is too low'] } } : { status: 200, data: [] },
  });

// Clears the recorded calls but keeps the implementations, so functionLoader still returns a
// promise for the sheet to await.
beforeEach(() => jest.clearAllMocks());

it('sends both figures as the rows show them, 1000 a month for a vehicle without its own figure, then reloads the schedule and closes', async () => {
  const { http } = await open(200);
  expect(screen.getByTestId('mileage-row-4').props.value).toBe('1000');
  // The comma and the letter are dropped while typing, so "44,5a00" is sent as the number 44500.
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '44,5a00');
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  await waitFor(() => expect(handleClose).toHaveBeenCalled());
  const [put] = http.sent.filter((request) => request.method === 'PUT');
  // Row 4 was never touched, yet its 1000 is sent along with the new odometer.
  expect(JSON.parse(put.data as string).vehicle).toMatchObject({ odometer: 44500, odometer_per_month: 1000 });
  expect(functionLoader).toHaveBeenCalledWith(true);
});

it('refuses a stored 500 a month when only the estimated mileage was changed', async () => {
  // 500 is the limit itself, and the figure has to lie above it. Both figures are checked on each
  // save, so an untouched stored value can block it too.
  const { http } = await open(200, makeVehicle({ odometer_per_month_config: { quantity: 500, unit: 'miles' } }));
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '44500');
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  expect(await screen.findByTestId('mileage-row-4-message')).toHaveTextContent('Mileage per month should be more than 500 miles');
  expect(http.sent.filter((request) => request.method === 'PUT')).toEqual([]);
});

it('keeps the sheet open with what was typed when the save is refused', async () => {
  await open(422);
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '100');
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  await waitFor(() => expect(screen.getByTestId('mileage-record-save')).toBeEnabled());
  expect(screen.getByTestId('mileage-row-1').props.value).toBe('100');
  // Closing and reloading both belong to a successful save, so a 422 must trigger neither.
  expect(handleClose).not.toHaveBeenCalled();
  expect(functionLoader).not.toHaveBeenCalled();
});

// Each case gives the edits, the row that must carry the message, and the message. The last one
// edits row 4 before row 1, which shows that the order of checking, not that of typing, picks the
// row.
it.each([
  ['an empty estimated mileage', [['1', '']], '1', 'Estimated Current Mileage should be more than 0 miles'],
  ['500 miles a month', [['4', '500']], '4', 'Mileage per month should be more than 500 miles'],
  ['both, the estimated mileage first', [['4', '500'], ['1', '0']], '1', 'Estimated Current Mileage should be more than 0 miles'],
])('refuses %s, with the save off until the next edit and the message gone once the row is focused', async (_case, edits, row, message) => {
  const { http } = await open(200);
  for (const [at, text] of edits) fireEvent.changeText(screen.getByTestId(`mileage-row-${at}`), text);
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  expect(await screen.findByTestId(`mileage-row-${row}-message`)).toHaveTextContent(message);
  // At most one message shows at a time, even when both figures are wrong.
  expect(screen.queryAllByText(/should be more than/)).toHaveLength(1);
  expect(http.sent.filter((request) => request.method === 'PUT')).toEqual([]);
  expect(screen.getByTestId('mileage-record-save')).toBeDisabled();

  // Focus takes the message away but leaves the save off; it is the edit after it that turns the
  // save on again.
  fireEvent(screen.getByTestId(`mileage-row-${row}`), 'focus');
  expect(screen.queryByTestId(`mileage-row-${row}-message`)).toBeNull();
  fireEvent.changeText(screen.getByTestId(`mileage-row-${row}`), '9');
  expect(screen.getByTestId('mileage-record-save')).toBeEnabled();
});

it('fills the rows afresh from another vehicle, dropping what was typed', async () => {
  const other = makeVehicle({ id: 502, predicted_current_odometer_config: { quantity: 12000, unit: 'miles' } });
  // The vehicle is read from the store here, so that a change of the active vehicle reaches the
  // mounted sheet as a new prop.
  const SheetOfActive = () => <MileageRecordSheet bottomModalOpen vehicle={useActiveVehicle()} handleClose={handleClose} functionLoader={functionLoader} />;
  await renderScreen(SheetOfActive, { actions: [loadVehiclesFromUser({ vehicles: [vehicle, other] }), setActiveVehicle(vehicle)] });
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '50000');
  // With void the callback returns nothing, so act runs synchronously and the next line already
  // sees the refilled rows.
  act(() => void store.dispatch(setActiveVehicle(other)));
  expect(screen.getByTestId('mileage-row-1').props.value).toBe('12000');
});
