import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TokenStorage } from '@/core/storage';
import { reset, signIn } from '@/features/sign-in';
import { loadVehiclesFromUser } from '@/features/vehicles';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store, StoreProvider } from '@/test/store';

import { DRIVER, startStandInForTests } from '../../../dev-backend/testing';
import { useStepperSaves, type StepperSaveTarget } from './useStepperSaves';

const { app } = startStandInForTests();

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up stops
 * before connecting.
 */
let disconnect = () => undefined as void;
// The order matters: the connection has to be there before the sign-in request, and the token is
// stored before any test sends its own. The store is shared between tests, so state and token left
// by the one before are cleared first.
beforeEach(async () => {
  disconnect = connectToStandIn(app());
  store.dispatch(reset());
  await TokenStorage.remove();
  const outcome = await store.dispatch(signIn({ email: DRIVER, password: 'drive-safe-1001' }));
  // Stops here with a clear reason instead of letting later expectations fail on an empty garage.
  if (!signIn.fulfilled.match(outcome)) throw new Error('sign-in failed');
  await TokenStorage.store(outcome.payload.authenticationToken!);
  store.dispatch(loadVehiclesFromUser({ vehicles: outcome.payload.vehicles }));
});
afterEach(() => disconnect());

/**
 * Looks the vehicle up again on each call, so an expectation after a save reads the server's
 * current data.
 */
const seeded = () => app().db.data.vehicles.find((vehicle) => vehicle.id === 501)!;

/**
 * Fresh mocks for each call, so one test's page changes do not count in another.
 */
function saves(pageIndex: number) {
  const target: StepperSaveTarget = { vehicleId: 501, pageIndex, setPageIndex: jest.fn(), setLastMaintenanceDate: jest.fn(), hideStepperShowSuccess: jest.fn() };
  const { result } = renderHook(() => useStepperSaves(target), { wrapper: StoreProvider });
  return { target, result };
}

const failNext = (path: string, status = 422) =>
  app().inject({ method: 'POST', url: '/__test/fail', payload: { path, status, body: { errors: ['Not now'] } } });

it('saves an answer on the vehicle, moves on, posts the page and reloads the garage with its step', async () => {
  const { target, result } = saves(1);
  await act(() => result.current.saveStepAnswer({ id: 501, odometer: 42900 }));
  expect(target.setPageIndex).toHaveBeenCalledWith(2);
  expect(seeded().odometer_config.quantity).toBe(42900);
  // The page moves before the garage is reloaded, so the step in the store has to be waited for.
  await waitFor(() => expect(store.getState().vehicles.entities[501]?.currentOnboardingStep).toBe(1));
  expect(store.getState().vehicles.stepperLoader).toBe(false);
});

it('keeps the page, posts nothing and shows why when the vehicle refuses the answer', async () => {
  const { target, result } = saves(1);
  await act(() => result.current.saveStepAnswer({ id: 501, odometer: 100 }));
  expect(target.setPageIndex).not.toHaveBeenCalled();
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
  expect(seeded().current_onboarding_step).toBe(0);
  expect(store.getState().vehicles.stepperLoader).toBe(false);
});

// The failure is aimed at the vehicle's own path, the request that carries the service date.
it('stays on the last-service page, posting nothing, when its save fails', async () => {
  await failNext('/main/api/v5/vehicles/501');
  const { target, result } = saves(3);
  await act(() => result.current.saveStepAnswer({ id: 501, last_maintenance_date: '2026-06-30' }));
  expect(target.setPageIndex).not.toHaveBeenCalled();
  expect(store.getState().notification).toMatchObject({ open: true, message: ['Not now'] });
  expect(seeded().current_onboarding_step).toBe(0);
});

// Sends the id alone, as the last-service page does for "not sure". The parent's date must not be
// overwritten by the one in the server's reply.
it('keeps the last service answered on its page, also when the vehicle sends another', async () => {
  const { target, result } = saves(3);
  await act(() => result.current.saveStepAnswer({ id: 501 }));
  expect(target.setLastMaintenanceDate).not.toHaveBeenCalled();
  expect(target.setPageIndex).toHaveBeenCalledWith(4);
});

// Each row breaks one of the two requests behind the last page; either failure has to keep the
// set-up open and release the loader.
it.each([
  ['the phone', '/main/api/v5/customers/1001'],
  ['the reminder choices', '/main/api/v4/customers/1001/maintenance_preferences'],
])('stays on the last page without posting it when %s cannot be saved', async (_what, path) => {
  await failNext(path);
  const { target, result } = saves(4);
  await act(() => result.current.finish({ updatePhone: true, phone: '4155550177', email: true, message: true, userId: 1001 }));
  expect(target.hideStepperShowSuccess).not.toHaveBeenCalled();
  expect(store.getState().notification).toMatchObject({ open: true, message: ['Not now'] });
  expect(seeded().current_onboarding_step).toBe(0);
  expect(store.getState().vehicles.stepperLoader).toBe(false);
});

it('ends the set-up once the phone and the reminder choices are saved, and posts the last page', async () => {
  const { target, result } = saves(4);
  // E-mail and text get opposite values, so mixing the two up would show in the saved preferences.
  await act(() => result.current.finish({ updatePhone: true, phone: '4155550177', email: false, message: true, userId: 1001 }));
  expect(target.hideStepperShowSuccess).toHaveBeenCalled();
  expect(app().db.data.users.find((user) => user.id === 1001)?.cell_phone).toBe('4155550177');
  expect(app().db.data.maintenancePreferences.find((entry) => entry.customer_id === 1001)).toMatchObject({ text_notification: true, email_notification: false });
  expect(store.getState().vehicles.showOnboardingStepper).toBe(false);
  // The success callback does not wait for the last page to be posted, so the server's step is
  // polled until it reaches 4.
  await waitFor(() => expect(seeded().current_onboarding_step).toBe(4));
});
