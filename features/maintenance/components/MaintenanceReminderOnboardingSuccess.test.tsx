/*
 * The test takes up the offer for a second vehicle while the partner service answers 503, and
 * checks that the switch still completes. The store starts with vehicle 501 active and the stepper
 * flags opposite to the values expected at the end, so the final assertions show that the flow
 * itself changed them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadVehiclesFromUser, setActiveVehicle, setShowOnboardingStepper, setStepperVisible } from '@/features/vehicles';
import { makeVehicle, makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { MaintenanceReminderOnboardingSuccess } from './MaintenanceReminderOnboardingSuccess';

const active = makeVehicle({ id: 501 });
const other = makeVehicle({ id: 502 });
const setModalVisible = jest.fn();

const Offer = () => <MaintenanceReminderOnboardingSuccess isModalVisible setModalVisible={setModalVisible} />;

it('makes the vehicle added the active one and ends the loading page when the partner loads fail, with the offer put away', async () => {
  const { store, currentRoute } = await renderScreen(Offer, {
    otherRoutes: ['Loading'],
    actions: [loadVehiclesFromUser({ vehicles: [active, other] }), setActiveVehicle(active), setShowOnboardingStepper(false), setStepperVisible(true)],
    // Only the own server's answers succeed: vehicle 502 gets its record and every other request
    // an empty list, which leaves the partner's 503 as the one failure.
    http: (config) => (config.url?.endsWith('/vehicles/502') ? { status: 200, data: makeWireVehicle({ id: 502 }) } : { status: 200, data: [] }),
    eco: () => ({ status: 503, data: { errors: ['Partner unavailable'] } }),
  });
  fireEvent.press(screen.getByTestId('reminder-offer-add-502'));
  // Checked right after the press, without waiting, because the offer is hidden before the loading
  // starts.
  expect(setModalVisible).toHaveBeenCalledWith(false);

  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Loading', params: { shouldNavigate: true } }));
  // The partner's error still reaches the user as a notification, although it doesn't stop the
  // switch.
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['Partner unavailable'] });
  expect(store.getState().vehicles).toMatchObject({ activeVehicleId: 502, showMROnboardingFlow: false, showOnboardingStepper: true, stepperWasVisible: false });
});
