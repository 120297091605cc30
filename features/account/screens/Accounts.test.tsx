/*
 * Renders the account screen with a prepared session and checks what each kind of user sees, the
 * unread badge, the list's bottom padding, the sign-out and the menu's analytics. State is set up
 * by the actions given to renderScreen, which put the user, device id, flag and event names in the
 * store. Effects outside the screen are read back from the chat and analytics recorders, the sent
 * HTTP requests, the raw storage and the mocked alert.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, SectionList } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { SHOW_SWIPE } from '@/core/constants';
import { SHOW_ZENDESK } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { emitUnreadMessageCount, supportChatRecorder } from '@/core/platform/supportChat';
import { readRawKey, TokenStorage, writeRawKey } from '@/core/storage';
import { renderScreen, settle } from '@/test/render';

import { setDeviceId } from '@/features/sign-in';
import { store } from '@/test/store';

import { signedIn } from '../testing/session';
import { Accounts } from './Accounts';

jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

// The recorders are shared by the whole module, so calls left from one case would otherwise count
// in the next.
beforeEach(() => {
  supportChatRecorder.clear();
  productAnalyticsRecorder.clear();
});

it('a guest sees no profile header', async () => {
  await renderScreen(Accounts, { route: 'My Account', actions: [signedIn({ email: 'generic-1@guest.example' }, undefined, true)] });
  expect(screen.queryByTestId('account-profile-header')).toBeNull();
  expect(screen.queryByTestId('account-row-Change Password')).toBeNull();
});

// The same screen is checked with and without a membership: no membership falls back to the plain
// "Member" line and the basic button.
it.each([
  ['a member without a membership', undefined, 'Member', 'account-upgrade-button-basic'],
  ['an Elite member', { planName: 'Elite' }, 'Elite Member', 'account-upgrade-button-elite'],
])('%s sees the plan line and the button of that tier', async (_case, membership, line, button) => {
  await renderScreen(Accounts, { route: 'My Account', actions: [signedIn({ createdAt: '2021-03-05T10:00:00Z' }, membership)] });
  expect(screen.getByTestId('account-plan-line')).toHaveTextContent(line);
  expect(screen.getByTestId('account-member-since')).toHaveTextContent('Since March 05, 2021');
  expect(screen.getByTestId(button)).toBeOnTheScreen();
});

const DEVICE = 'device-7';
/**
 * A ready-made fulfilled action switches the chat flag on without a fetch. Its key is the same
 * device id that the cases put in the store with setDeviceId.
 */
const chatFlag = getTreatments.fulfilled({ key: DEVICE, treatments: { [SHOW_ZENDESK]: { treatment: 'on', config: null } } }, 'test', {
  splitNames: [SHOW_ZENDESK],
  key: DEVICE,
  attributes: {},
});

it('the chat button, behind its flag, counts the unread replies', async () => {
  await renderScreen(Accounts, { route: 'My Account', actions: [signedIn(), setDeviceId(DEVICE), chatFlag] });
  // With the flag on but nothing unread, the badge stays away; it appears with the first count
  // above zero.
  expect(screen.queryByTestId('account-support-chat-badge')).toBeNull();
  act(() => emitUnreadMessageCount({ unreadCount: 3 }));
  expect(screen.getByTestId('account-support-chat-badge')).toHaveTextContent('3');
});

it('counts the unread replies from its first showing, also while the chat button is hidden', async () => {
  const { store: shown } = await renderScreen(Accounts, { route: 'My Account', actions: [signedIn(), setDeviceId(DEVICE)] });
  // The count arrives while the button is hidden. The 2 shows up once the flag is switched on,
  // which works only because the screen, not the button, holds the subscription.
  act(() => emitUnreadMessageCount({ unreadCount: 2 }));
  expect(screen.queryByTestId('account-support-chat')).toBeNull();
  act(() => void shown.dispatch(chatFlag));
  expect(screen.getByTestId('account-support-chat-badge')).toHaveTextContent('2');
});

it("ends its list at the tab bar's height", async () => {
  // No real tab navigator surrounds the screen here, so the wrapper supplies the height through
  // the context that the screen reads.
  const InTabs = (props: ComponentProps<typeof Accounts>) => (
    <BottomTabBarHeightContext.Provider value={83}>
      <Accounts {...props} />
    </BottomTabBarHeightContext.Provider>
  );
  await renderScreen(InTabs, { route: 'My Account', actions: [signedIn()] });
  expect(screen.UNSAFE_getByType(SectionList).props.contentContainerStyle).toEqual({ paddingBottom: 83 });
});

// Every request is answered with 422, so this also shows that a refused language update does not
// stop the rest of the sign-out.
it('signing out, once confirmed, stores English on the server, forgets the swipe hint, the session, the analytics identity and the chat', async () => {
  await TokenStorage.store('token-1001');
  // A value is stored first, so that reading null at the end proves a removal rather than a key
  // that was never set.
  await writeRawKey(SHOW_SWIPE, 'FALSE');
  // The mocked alert shows no dialog; its recorded arguments give access to the buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { http } = await renderScreen(Accounts, { route: 'My Account', actions: [signedIn({ language: 'fr' })], http: () => ({ status: 422, data: { errors: 'Try later' } }) });
  fireEvent.press(screen.getByTestId('account-row-Logout'));
  const [title, , buttons, options] = alert.mock.calls[0];
  expect([title, options]).toEqual(['Sign Out', { cancelable: false }]);
  // The second button is the confirming one. Its handler is run inside act, and settle then waits
  // for the work it started before anything is checked.
  await act(async () => buttons?.[1].onPress?.());
  await settle();
  const languageUpdate = http.sent.find((sent) => sent.method === 'PUT');
  // The user's language is French, so the "en" sent comes from the sign-out and not from the
  // profile.
  expect(languageUpdate?.data).toBe(JSON.stringify({ language: 'en' }));
  expect(await readRawKey(SHOW_SWIPE)).toBeNull();
  expect(store.getState().user.currentUser).toBeNull();
  expect(productAnalyticsRecorder.calls.map((call) => call.name)).toContain('reset');
  expect(supportChatRecorder.calls.map((call) => call.name)).toContain('logout');
});

describe('the analytics of the menu', () => {
  // Event keys are turned into display names by this JSON map, so the expected events carry "Click
  // My Account" rather than "click-my-account".
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-my-account': 'Click My Account', 'click-zendesk': 'Click Zendesk' }), hasError: false }, 'test');
  const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties);
  afterEach(() => jest.restoreAllMocks());

  // The option sent is not always the row's name: Support Info reports "Contact Us" and Logout
  // reports "Sign Out". Personal Info has no option and sends nothing.
  it.each([
    ['Support Info', [{ event: 'Click My Account', properties: expect.objectContaining({ option: 'Contact Us' }) }]],
    ['Partner Offers', [{ event: 'Click My Account', properties: expect.objectContaining({ option: 'Partner Offers' }) }]],
    ['Logout', [{ event: 'Click My Account', properties: expect.objectContaining({ option: 'Sign Out' }) }]],
    ['Personal Info', []],
  ])('the %s row sends %j', async (row, events) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The destinations are registered as other routes so that a pressed row has somewhere to
    // navigate.
    await renderScreen(Accounts, { route: 'My Account', actions: [signedIn(), eventNames], otherRoutes: ['Support Info', 'Partner Offers', 'Personal Info'] });
    // Cleared after rendering, so that only events caused by the press are compared.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId(`account-row-${row}`));
    expect(tracked()).toEqual(events);
  });

  it('the chat button sends "click-zendesk" and opens the chat', async () => {
    await renderScreen(Accounts, { route: 'My Account', actions: [signedIn(), eventNames, setDeviceId(DEVICE), chatFlag] });
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('account-support-chat'));
    expect(tracked()).toEqual([{ event: 'Click Zendesk', properties: expect.anything() }]);
    expect(supportChatRecorder.calls.map((call) => call.name)).toContain('openMessagingView');
  });
});
