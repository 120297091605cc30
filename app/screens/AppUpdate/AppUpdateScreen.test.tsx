/*
 * Renders the update screen in a real navigator, over the home route, with the store look-up,
 * Linking and the back button under the tests' control. The outer beforeEach sets up those doubles
 * first, then each test or describe block opens the screen through openUpdate, which fills the
 * shared navigation handle. Results are read from the current route, the Linking mock and the
 * recorded analytics calls.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { HOME_ROUTE, renderScreen } from '@/test/render';

import { AppUpdateScreen } from './AppUpdateScreen';
import { appUpdateRouteOptions } from './routeOptions';
import { lookUpStorePage, type StorePage } from './storePage';
import type { AppUpdateParams } from './types';

// The look-up is replaced whole, so nothing here depends on the platform or a network. Jest lifts
// this call above the imports, which is why the factory makes its own mock function instead of
// using a variable of this file.
jest.mock('./storePage', () => ({ lookUpStorePage: jest.fn() }));

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.motrova.app';
const storeAnswer = jest.mocked(lookUpStorePage);
let navigation: Awaited<ReturnType<typeof renderScreen>>['navigation'];

// The root stack opens "AppUpdate" over the screen the user is on.
async function openUpdate(params: AppUpdateParams) {
  ({ navigation } = await renderScreen(AppUpdateScreen, {
    route: 'AppUpdate',
    params,
    options: appUpdateRouteOptions,
    actions: [fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'clicked-force-update-button': 'Clicked Update' }), hasError: false }, 'test')],
  }));
}

/**
 * Reduces each tracked call to a pair of event name and button name, in the order sent. The name
 * 'Clicked Update' comes from the event map that openUpdate loads into the store, so the pairs
 * also check that mapping.
 */
const tracked = () =>
  productAnalyticsRecorder.calls
    .filter(({ name }) => name === 'track')
    .map(({ properties }) => [properties?.event, (properties?.properties as Record<string, unknown>)['button name']]);
const current = () => navigation.getCurrentRoute()?.name;
const pressUpdate = () => fireEvent.press(screen.getByTestId('app-update-update-button'));

// The system back button: the newest handler first, until one takes the press.
let backHandlers: (() => boolean | null | undefined)[];
/**
 * Works on a reversed copy, so the registration order is kept and a handler that removes itself
 * during the press does not disturb the walk. A handler that returns true stops it.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

beforeEach(() => {
  jest.useFakeTimers();
  productAnalyticsRecorder.clear();
  // Has to be in place before the screen opens, because the look-up runs on mount.
  storeAnswer.mockResolvedValue({ url: STORE_URL });
  // React Native's own Jest mock of Linking, emptied for each test.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forced update', () => {
  beforeEach(() => openUpdate({ forceUpdate: true, versionName: '2.4.0' }));

  it('offers no way to put it off, and its button opens the store page', () => {
    expect(screen.queryByText('Not now')).toBeNull();
    pressUpdate();
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
    expect(tracked()).toEqual([['Clicked Update', 'Update App']]);
  });

  // Tries each way out in turn. The "Not now" control is found by its test ID because a forced
  // update renders it without a label; the gesture is checked through the route options, as it is
  // not performed here.
  it('cannot be left with the back button, a gesture or a navigation back', () => {
    act(() => void pressBack());
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('app-update-not-now'));
    expect(current()).toBe('AppUpdate');
    expect(appUpdateRouteOptions({ route: navigation.getCurrentRoute() as never })).toEqual({ gestureEnabled: false });
  });
});

describe('minor update', () => {
  beforeEach(() => openUpdate({ forceUpdate: false, versionName: '2.4.0' }));

  it('reads the version between its two texts, single blanks apart', () => {
    // With exact set the whole text has to match: 'Our latest version,' + blank + '2.4.0' + blank
    // + 'is released!'.
    expect(screen.getByTestId('app-update-version')).toHaveTextContent('Our latest version, 2.4.0 is released!', { exact: true });
  });

  it('closes with "Not now" and reports it', () => {
    fireEvent.press(screen.getByText('Not now'));
    expect(current()).toBe(HOME_ROUTE);
    expect(tracked()).toEqual([['Clicked Update', 'Not Now']]);
  });

  it('leaves the back button and gestures alone', () => {
    expect(appUpdateRouteOptions({ route: navigation.getCurrentRoute() as never })).toEqual({ gestureEnabled: true });
    // The screen registers no handler of its own for a minor update, so the press reaches the
    // navigation's handler, which goes back.
    act(() => void pressBack());
    expect(current()).toBe(HOME_ROUTE);
  });
});

describe('without a store answer', () => {
  // The answers are functions so that the rejected promise comes into being only when the screen
  // asks and can catch it.
  it.each<[string, () => Promise<StorePage | undefined>]>([
    ['none found', () => Promise.resolve(undefined)],
    ['the look-up failed', () => Promise.reject(new Error('offline'))],
  ])('the button only reports the press (%s)', async (_, answer) => {
    storeAnswer.mockImplementation(answer);
    await openUpdate({ forceUpdate: true, versionName: '2.4.0' });
    pressUpdate();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(tracked()).toEqual([['Clicked Update', 'Update App']]);
  });

  it('opens the store once the answer has arrived after an early press', async () => {
    // The empty function only satisfies the type until the promise is made: its executor runs at
    // once, so arrive is the real resolver before the screen opens.
    let arrive: (page: StorePage) => void = () => undefined;
    storeAnswer.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await openUpdate({ forceUpdate: true, versionName: '2.4.0' });
    pressUpdate();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The async act lets the look-up's continuation store the page before the second press. The
    // early press is not replayed; without another one the store would stay closed.
    await act(async () => arrive({ url: STORE_URL }));
    pressUpdate();
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
  });
});
