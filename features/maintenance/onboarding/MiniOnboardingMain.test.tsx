/*
 * Renders the set-up sheet with a signed-in customer and an active vehicle, and checks which page
 * it opens on and that Next cannot start the same work twice. The store begins with the busy flag
 * raised, so an enabled button proves that mounting cleared it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn } from '@/features/account/testing/session';
import { loadVehiclesFromUser, setActiveVehicle, setStepperLoader } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { deferred, type FakeAnswer, type FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { MiniOnboardingMain } from './MiniOnboardingMain';

const vehicle = makeVehicle();

const open = (currentPage: number, http?: FakeHandler) =>
  renderScreen(
    () => <MiniOnboardingMain vehicle={{ id: vehicle.id }} currentVehicle={vehicle} currentPage={currentPage} hideStepperShowSuccess={jest.fn()} />,
    // A save cut off by the end of the app left the stored busy flag set.
    { actions: [signedIn(), loadVehiclesFromUser({ vehicles: [vehicle] }), setActiveVehicle(vehicle), setStepperLoader(true)], http },
  );

// The stored step is held within the four pages: 0 opens page 1, 3 opens page 3, and 7 opens page
// 4.
it.each([
  [0, 1],
  [3, 3],
  [7, 4],
])('a set-up stored at step %i opens on page %i, idle', async (step, page) => {
  await open(step);
  expect(screen.getByTestId(`onboarding-page-${page}`)).toBeTruthy();
  expect(screen.getByTestId('onboarding-next')).toBeEnabled();
});

it('takes no second press of Next while the phone is being checked', async () => {
  // Held open by the test, so the second press surely falls while the first check is unanswered.
  const check = deferred<FakeAnswer>();
  const { http } = await open(4, (config) => (config.url?.includes('validate_phone_number') ? check.promise : { status: 200, data: {} }));
  const checks = () => http.sent.filter((sent) => sent.url.includes('validate_phone_number'));

  // The press's own work waits for the check, so it is not awaited here.
  act(() => void fireEvent.press(screen.getByTestId('onboarding-next')));
  await waitFor(() => expect(checks()).toHaveLength(1));
  expect(screen.getByTestId('onboarding-next')).toBeDisabled();
  act(() => void fireEvent.press(screen.getByTestId('onboarding-next')));
  expect(checks()).toHaveLength(1);

  await act(async () => check.resolve({ status: 200, data: {} }));
  // Checked, the phone goes on to be saved.
  await waitFor(() => expect(http.sent.some((sent) => sent.method === 'PUT' && sent.url.includes('/customers/1001'))).toBe(true));
  // Counted again after the save has gone out, to show that the ignored press was not queued and
  // sent later.
  expect(checks()).toHaveLength(1);
});
