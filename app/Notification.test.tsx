/*
 * Drives the banner through a real store and reads back both the screen and the slice behind it.
 * `raise` dispatches a payload, `shown` and `entry` find what is drawn by test id, and `wait`
 * moves the fake clock on which the display time runs. Screen and slice are checked separately
 * because they can differ: several entries may be on screen while the slice holds just the latest
 * raise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@/core/i18n';
import { makeStore, setNotification, type AppStore, type NotificationPayload } from '@/core/store';
import { reset } from '@/features/sign-in';
import { appTheme } from '@/ui/theme';

import { Notification } from './Notification';

// The icon sets load their fonts asynchronously; here each glyph is drawn as its set and name.
jest.mock('@expo/vector-icons/AntDesign', () => require('@/ui/forms/testing/vectorIconsMock').iconFamily('AntDesign'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/forms/testing/vectorIconsMock').iconFamily('MaterialIcons'));

let store: AppStore;

// The fake clock is installed before the render, so that timers the banner starts are under the
// test's control. A new store for each test keeps a raise from leaking into the next.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * `act` also runs the effect that hands the new notification to the snackbar, so the entry can be
 * queried as soon as this returns.
 */
const raise = (payload: NotificationPayload) => act(() => void store.dispatch(setNotification(payload)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slice = () => store.getState().notification;

// The entries on screen, top first, by their type.
const shown = () =>
  screen
    .queryAllByTestId(/^notification-banner-(?!close$)/)
    .map((entry) => String(entry.props.testID).replace('notification-banner-', ''));
const entry = (alertType: string) => screen.getByTestId(`notification-banner-${alertType}`);
/**
 * Every entry's close button carries the same test id, so the search has to stay within the one
 * entry.
 */
const close = (alertType: string) => fireEvent.press(within(entry(alertType)).getByTestId('notification-banner-close'));
/**
 * Gives the glyphs in drawing order as set and name, such as `AntDesign:info-circle`; the close
 * button's glyph comes last.
 */
const icons = (alertType: string) => within(entry(alertType)).getAllByTestId('icon').map((icon) => icon.props.children);

describe('Notification', () => {
  it('shows nothing while the slice is closed', () => {
    expect(shown()).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['info', 'info', appTheme.colors.blue600, 'AntDesign:info-circle'],
    ['success', 'success', '#2aaf02', 'AntDesign:check-circle'],
    ['error', 'error', '#ff2400', 'MaterialIcons:error'],
    ['an unknown type as info', 'warning', appTheme.colors.blue600, 'AntDesign:info-circle'],
  ])('draws %s with its background and icon, and a close button', (_, alertType, background, icon) => {
    // For `warning` the look falls back to info, but the entry keeps its own type in its test id,
    // which is why `entry(alertType)` still finds it.
    raise({ alertType, message: 'Saved' });
    expect(StyleSheet.flatten(entry(alertType).props.style).backgroundColor).toBe(background);
    expect(icons(alertType)).toEqual([icon, 'AntDesign:close']);
  });

  it('shows the title on its own line above the message, and a list of messages one after another', () => {
    raise({ alertType: 'error', title: 'Payment failed', message: ['Card declined.', 'Try another card.'] });
    expect(within(entry('error')).getByText('Payment failed\n')).toBeOnTheScreen();
    // The pattern is tied to the end only, because the title is nested in the same text and comes
    // first. The list is joined without a separator, hence no space between the two sentences.
    expect(within(entry('error')).getByText(/Card declined\.Try another card\.$/)).toBeOnTheScreen();
  });

  // A raise may pass on whatever a server sent; the banner shows text and never breaks.
  it.each<[string, unknown, string]>([
    ['a record', { email: ['is taken'] }, t('common.something-went-wrong')],
    ['a list of records', [{ code: 'taken' }], t('common.something-went-wrong')],
    ['nothing', undefined, t('common.something-went-wrong')],
    ['an empty text', '', t('common.something-went-wrong')],
    ['texts among records', ['Card declined.', { code: 'x' }], 'Card declined.'],
  ])('shows an error whose message is %s as text', (_, message, text) => {
    raise({ alertType: 'error', message: message as NotificationPayload['message'] });
    expect(within(entry('error')).getByText(text)).toBeOnTheScreen();
  });

  // The alert type is the entry's id in the snackbar, so a second raise of the same type replaces
  // the content.
  it('keeps one entry per type, with the latest message', () => {
    raise({ alertType: 'error', message: 'First' });
    raise({ alertType: 'error', message: 'Second' });
    expect(shown()).toEqual(['error']);
    expect(within(entry('error')).getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('stacks entries of different types, the newest on top', () => {
    raise({ alertType: 'error', message: 'Failed' });
    raise({ alertType: 'success', message: 'Saved' });
    expect(shown()).toEqual(['success', 'error']);
  });

  it('puts a raise of a type already shown in the place of that entry', () => {
    raise({ alertType: 'error', message: 'Failed' });
    raise({ alertType: 'success', message: 'Saved' });
    raise({ alertType: 'error', message: 'Failed again' });
    // The order follows the first appearance: the error was raised first and stays below, even
    // though its message is now the latest.
    expect(shown()).toEqual(['success', 'error']);
    expect(within(entry('error')).getByText('Failed again')).toBeOnTheScreen();
  });

  it('removes the entry at once when its close button is pressed, and resets the slice', () => {
    raise({ alertType: 'success', message: 'Saved' });
    close('success');
    expect(shown()).toEqual([]);
    expect(slice()).toEqual({ open: false, alertType: 'info', message: '' });
  });

  it('closes an entry and resets the slice when its 5000 ms are over', () => {
    raise({ alertType: 'info', message: 'Heads up' });
    wait(4999);
    expect(shown()).toEqual(['info']);
    wait(1);
    expect(shown()).toEqual([]);
    expect(slice().open).toBe(false);
  });

  // The error, raised at 0, ends at 5000; the success, raised at 2000, ends at 7000. When the
  // error goes, the slice already holds the success, so the comparison in `dismiss` fails and
  // nothing is reset.
  it("lets an older entry's time run out without touching the newer entry or its slice", () => {
    raise({ alertType: 'error', message: 'Failed' });
    wait(2000);
    raise({ alertType: 'success', message: 'Saved' });
    wait(3000);
    expect(shown()).toEqual(['success']);
    expect(slice()).toMatchObject({ open: true, alertType: 'success' });
    wait(2000);
    expect(shown()).toEqual([]);
    expect(slice().open).toBe(false);
  });

  it('closes only the entry whose button is pressed, resetting the slice only for the newest', () => {
    raise({ alertType: 'error', message: 'Failed' });
    raise({ alertType: 'success', message: 'Saved' });
    close('error');
    expect(shown()).toEqual(['success']);
    expect(slice()).toMatchObject({ open: true, alertType: 'success' });
    close('success');
    expect(shown()).toEqual([]);
    expect(slice().open).toBe(false);
  });

  // The second raise at 3000 moves the end from 5000 to 8000. The check at 7000 is past the first
  // deadline, so it would fail if the old timer still counted.
  it('gives a replaced entry a fresh display time', () => {
    raise({ alertType: 'error', message: 'First' });
    wait(3000);
    raise({ alertType: 'error', message: 'Second' });
    wait(4000);
    expect(shown()).toEqual(['error']);
    wait(1000);
    expect(shown()).toEqual([]);
  });

  // The reset closes the slice, and the banner's effect returns early on a closed one without
  // hiding anything. The entry therefore lives out its own 5000 ms, here 1000 before the reset and
  // 4000 after.
  it('keeps an entry on screen after "user/reset" until its time runs out', () => {
    raise({ alertType: 'success', message: 'Saved' });
    wait(1000);
    act(() => void store.dispatch(reset()));
    expect(slice().open).toBe(false);
    expect(shown()).toEqual(['success']);
    wait(4000);
    expect(shown()).toEqual([]);
  });
});
