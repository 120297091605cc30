/*
 * Presses the support number on the older card and checks the two effects of that one press: the
 * link opened through the faked outside links, and the event that reaches product analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { stripNaN } from '@/core/utils/text';
import { renderScreen } from '@/test/render';

import { fakeOutsideLinks } from '../outsideLinks/fake';
import { signedIn } from '../testing/session';
import { MembershipCard } from './MembershipCard';

// Points the card at the same fake module the test imports, so a link it opens lands in `opened`.
jest.mock('../outsideLinks', () => require('../outsideLinks/fake'));

it('the support number dials support and sends "click-phone-number-membership-card"', async () => {
  fakeOutsideLinks.reset();
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-phone-number-membership-card': 'Click Phone Number Membership Card' }), hasError: false }, 'test');
  await renderScreen(MembershipCard, { actions: [signedIn({}, { planName: 'Premium' }), eventNames] });
  // Drops what rendering tracked, so the list below holds the press alone.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('member-card-support-phone'));

  expect(fakeOutsideLinks.opened).toEqual([`telprompt:${stripNaN(SUPPORT_CONTACT_NUMBER)}`]);
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click Phone Number Membership Card', properties: expect.anything() },
  ]);
});
