/*
 * The test drives one row through two openings of its position picker, to show that a choice
 * dropped by closing the sheet doesn't survive into the next opening. Press, choose and close come
 * first; the second press must find the option unchecked and the save disabled, and only the
 * choice then saved reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { IntervalServiceRow } from './IntervalServiceRow';

const vehicle = makeVehicle({ id: 501 });
/**
 * Two positions are the fewest that make a press open the picker, and an unfinished service is
 * needed for the row to be pressable.
 */
const oilChange = { service_id: 2391, service_name: 'Oil Change', positions: ['Conventional', 'Full Synthetic'], is_completed: false };
const onCheckBoxPress = jest.fn();

const Row = () => (
  <IntervalServiceRow
    service={oilChange}
    isSelected={false}
    isServicesSelectedForMarkAsComplete={false}
    showMarkAllAsCompleted={false}
    isIntervalCompleted={false}
    onCheckBoxPress={onCheckBoxPress}
    onMarkSelectedForComplete={() => undefined}
  />
);

it('opens the position picker with nothing chosen each time, whatever was chosen before it was closed', async () => {
  await renderScreen(Row, { actions: [loadVehiclesFromUser({ vehicles: [vehicle] }), setActiveVehicle(vehicle)] });
  fireEvent.press(screen.getByTestId('interval-service-2391'));
  fireEvent.press(screen.getByTestId('position-picker-option-Conventional'));
  expect(screen.getByTestId('position-picker-save')).toBeEnabled();
  fireEvent.press(screen.getByTestId('position-picker-close'));
  expect(screen.queryByTestId('position-picker')).toBeNull();

  fireEvent.press(screen.getByTestId('interval-service-2391'));
  expect(screen.getByTestId('position-picker-option-Conventional')).not.toBeChecked();
  expect(screen.getByTestId('position-picker-save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('position-picker-option-Full Synthetic'));
  fireEvent.press(screen.getByTestId('position-picker-save'));
  // Comparing the whole call list also proves that opening, choosing and closing reported nothing:
  // one call, carrying the second choice.
  expect(onCheckBoxPress.mock.calls).toEqual([[{ ...oilChange, selectedPosition: 'Full Synthetic' }]]);
});
