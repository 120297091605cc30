/*
 * Presses each contact row in turn and checks three records: the analytics event, the outside
 * links opened and the calls to the support chat. The chat row depends on a feature flag, so the
 * store is given a device id and that flag's answer before the screen is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { SUPPORT_CONTACT_EMAIL, SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { SHOW_ZENDESK } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { supportChatRecorder } from '@/core/platform/supportChat';
import { stripNaN } from '@/core/utils/text';
import { setDeviceId } from '@/features/sign-in';
import { renderScreen } from '@/test/render';

import { fakeOutsideLinks } from '../outsideLinks/fake';
import { SupportInfo } from './SupportInfo';

// Jest lifts this call above the imports, so the module is already replaced when the screen loads;
// the factory therefore requires the fake itself instead of using an imported name.
jest.mock('../outsideLinks', () => require('../outsideLinks/fake'));

const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'selected-contact-us': 'Selected Contact Us' }), hasError: false }, 'test');
const DEVICE = 'device-7';
/**
 * Answers "on" for the chat flag under the same key that setDeviceId puts in the store.
 */
const chatFlag = getTreatments.fulfilled({ key: DEVICE, treatments: { [SHOW_ZENDESK]: { treatment: 'on', config: null } } }, 'test', {
  splitNames: [SHOW_ZENDESK],
  key: DEVICE,
  attributes: {},
});

// Both recorders are shared by the whole module, so without this a row would also see the links
// and chat calls of the row before it.
beforeEach(() => {
  fakeOutsideLinks.reset();
  supportChatRecorder.clear();
});

it.each([
  ['phone', SUPPORT_CONTACT_NUMBER, [`telprompt:${stripNaN(SUPPORT_CONTACT_NUMBER)}`], []],
  ['mail', SUPPORT_CONTACT_EMAIL, [`mailto:${SUPPORT_CONTACT_EMAIL}`], []],
  ['chat', 'Chat with us', [], ['openMessagingView']],
])('the %s row sends "selected-contact-us" with its text, then opens its channel', async (row, option, opened, chat) => {
  await renderScreen(SupportInfo, { route: 'Support Info', actions: [eventNames, setDeviceId(DEVICE), chatFlag] });
  productAnalyticsRecorder.clear();
  fireEvent.press(await screen.findByTestId(`support-info-${row}`));

  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Selected Contact Us', properties: expect.objectContaining({ option, 'from where': 'Support Info' }) },
  ]);
  // Both lists are compared in full, so the phone and mail rows also prove that the chat stayed
  // closed, and the chat row that no link was opened.
  expect(fakeOutsideLinks.opened).toEqual(opened);
  expect(supportChatRecorder.calls.map((call) => call.name)).toEqual(chat);
});
