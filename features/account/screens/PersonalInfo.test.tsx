/*
 * Renders the personal info screen for a signed-in user, presses submit with the first values
 * untouched, and checks the result in two places: the notification in the store and the recorded
 * track calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen } from '@/test/render';

import { signedIn } from '../testing/session';
import { PersonalInfo } from './PersonalInfo';

it('an update the server took raises the banner and sends "profile-updated" with the profile and the route', async () => {
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'profile-updated': 'Profile Updated' }), hasError: false }, 'test');
  const { store } = await renderScreen(PersonalInfo, {
    route: 'Personal Info',
    actions: [signedIn(), eventNames],
    // The answer carries the same id, 1001, as the signed-in user, and its 200 lets the update end
    // as fulfilled.
    http: () => ({ status: 200, data: makeWireSession({ id: 1001 }) }),
  });
  // Drops whatever was recorded while the screen opened, so the comparison below sees only the
  // press.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('personal-info-submit'));

  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'success' }));
  // The store holds the phone as 4155550123, and the event is expected to carry it as
  // +14155550123.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    {
      event: 'Profile Updated',
      properties: expect.objectContaining({
        'from where': 'Personal Info',
        'first name': 'Dana',
        'last name': 'Reyes',
        email: 'dana.reyes@motrova.example',
        phone: '+14155550123',
        zip: '94105',
      }),
    },
  ]);
});
