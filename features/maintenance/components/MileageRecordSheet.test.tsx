import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { MileageRecordSheet } from './MileageRecordSheet';

const vehicle = makeVehicle({ odometer_per_month_config: {} });
const handleClose = jest.fn();
const functionLoader = jest.fn(async () => undefined);

const Sheet = () => <MileageRecordSheet bottomModalOpen vehicle={vehicle} handleClose={handleClose} functionLoader={functionLoader} />;

const open = (status: number) =>
  renderScreen(Sheet, {
    actions: [loadVehiclesFromUser({ vehicles: [vehicle] }), setActiveVehicle(vehicle)],
    http: (config) =>
      config.method === 'put' ? { status, data: status === 200 ? { id: 501, odometer_config: { quantity: 44500 } } : { errors: ['Odometer is too low'] } } : { status: 200, data: [] },
  });

beforeEach(() => jest.clearAllMocks());

it('sends only the figures that were changed, then reloads the schedule and closes', async () => {
  const { http } = await open(200);
  expect(screen.getByTestId('mileage-row-4').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '44,5a00');
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  await waitFor(() => expect(handleClose).toHaveBeenCalled());
  const [put] = http.sent.filter((request) => request.method === 'PUT');
  expect(JSON.parse(put.data as string).vehicle).toMatchObject({ odometer: 44500 });
  expect(JSON.parse(put.data as string).vehicle).not.toHaveProperty('odometer_per_month');
  expect(functionLoader).toHaveBeenCalledWith(true);
});

it('keeps the sheet open with what was typed when the save is refused', async () => {
  await open(422);
  fireEvent.changeText(screen.getByTestId('mileage-row-1'), '100');
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  await waitFor(() => expect(screen.getByTestId('mileage-record-save')).toBeEnabled());
  expect(screen.getByTestId('mileage-row-1').props.value).toBe('100');
  expect(handleClose).not.toHaveBeenCalled();
  expect(functionLoader).not.toHaveBeenCalled();
});

it.each([
  ['an empty estimated mileage', '1', '', 'Estimated Current Mileage should be more than 0 miles'],
  ['500 miles a month', '4', '500', 'Mileage per month should be more than 500 miles'],
])('refuses %s', async (_case, row, text, message) => {
  const { http } = await open(200);
  fireEvent.changeText(screen.getByTestId(`mileage-row-${row}`), text);
  fireEvent.press(screen.getByTestId('mileage-record-save'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(http.sent.filter((request) => request.method === 'PUT')).toEqual([]);
});
