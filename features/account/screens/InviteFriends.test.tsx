/*
 * Presses the invitation button with a fake share sheet in place of the system's and checks the
 * link, the event and the alert. The two cases run the same steps and differ only in whether the
 * sheet is told to fail beforehand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { INVITE_FRIEND_URL } from '@/core/constants';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { renderScreen } from '@/test/render';

import { fakeShareSheet } from '../share/fake';
import { signedIn } from '../testing/session';
import { InviteFriends } from './InviteFriends';

// Replaces the module for the screen as well, so its share call lands in the fake that the test
// inspects.
jest.mock('../share', () => require('../share/fake'));

const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'share-code': 'Share Code' }), hasError: false }, 'test');
const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => (call.properties as { event: string }).event);

beforeEach(() => {
  // The fake is shared by the whole file; without the reset, a shared link or a planned failure
  // would carry over into the next case.
  fakeShareSheet.reset();
  productAnalyticsRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

// The last two columns are the error the sheet fails with and the alert text expected; both are
// undefined when sharing works.
it.each([
  ['shares the invitation link with the code', undefined, undefined],
  ['shows the message of a share sheet that fails', new Error('Sharing is not available'), 'Sharing is not available'],
])('%s, after sending "share-code"', async (_case, failure, alerted) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  if (failure) fakeShareSheet.fail(failure);
  await renderScreen(InviteFriends, { route: 'Invite Friends', actions: [signedIn({ referral_code: 'DANA42' }), eventNames] });
  fireEvent.press(screen.getByText('Code: DANA42'));

  // The link is expected in both cases, since the fake records an attempt that fails too.
  await waitFor(() => expect(fakeShareSheet.shared).toEqual([`${INVITE_FRIEND_URL}DANA42`]));
  expect(tracked()).toEqual(['Share Code']);
  // The two undefined arguments are the body and the buttons, as the screen passes only a title.
  if (alerted) await waitFor(() => expect(alert).toHaveBeenCalledWith(alerted, undefined, undefined));
  else expect(alert).not.toHaveBeenCalled();
});
