/*
 * Tests the loading page inside a real navigator, opened over the home route as a caller would
 * open it. A test opens it with openLoading, plays the caller with signal, and moves the fake
 * clock with wait; the route and the stack then show where the page went. Fake timers have to be
 * on before the page mounts, since its dots and the hand-over run on time.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { HOME_ROUTE, renderScreen } from '@/test/render';

import { Loading } from './Loading';
import { messageFontSize } from './messageSize';
import type { LoadingScreenParams } from './types';

jest.mock('lottie-react-native', () => require('@/ui/brand/vectorPlayer/fake'));

let navigation: Awaited<ReturnType<typeof renderScreen>>['navigation'];

// The caller's screen opens "Loading" over itself, as the vehicle list does.
async function openLoading(params: LoadingScreenParams) {
  // 'Main' is registered as a further route so that the hand-over has somewhere to go.
  ({ navigation } = await renderScreen(Loading, { route: 'Loading', params, otherRoutes: ['Main'] }));
}

// What a caller does when its work is over: set params on the "Loading" route by its key.
const signal = (params: LoadingScreenParams) => {
  // The key makes the action reach this very route. The params are merged into those it has, so a
  // navigateOnFinish given on opening survives a later shouldNavigate.
  const key = navigation.getCurrentRoute()!.key;
  act(() => navigation.dispatch({ ...CommonActions.setParams(params), source: key }));
};
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = () => navigation.getCurrentRoute();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('message', () => {
  // The third column lists the static lines: none for a single text, and an empty text still keeps
  // its line. The animated text leaves empty entries out, so no blank is left before the dots. The
  // patterns accept any number of dots, since the transparent ones are text too.
  it.each<[string, LoadingScreenParams['message'], string[], RegExp]>([
    ['one text', 'Switching Vehicle', [], /^Switching Vehicle\.*$/],
    ['two texts', ['Finding you the', 'best deals'], ['Finding you the', 'best deals'], /^Finding you the best deals\.*$/],
    ['texts with an empty one', ['Finding you the', ''], ['Finding you the', ''], /^Finding you the\.*$/],
  ])('as %s: static lines at 36 only for several, then the animated text', async (_, message, lines, animated) => {
    await openLoading({ message });
    const shown = screen.queryAllByTestId('loading-message-line');
    expect(shown.map((line) => line.props.children)).toEqual(lines);
    shown.forEach((line) => expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 36, lineHeight: 38 }));
    expect(screen.getByTestId('loading-animated-message')).toHaveTextContent(animated);
  });

  it('is left out with the whole layer when absent', async () => {
    await openLoading({});
    expect(screen.queryByTestId('loading-message')).toBeNull();
    expect(screen.getByTestId('car-animation')).toBeOnTheScreen();
  });

  // The scale is first rounded to one significant digit: 1.4 becomes 1 and keeps 36, while 1.5
  // becomes 2 and drops to 21 on iOS or 30 on Android.
  it.each([
    [1, 'ios', 36],
    [1.4, 'ios', 36],
    [1.5, 'ios', 21],
    [1.5, 'android', 30],
    [2, 'android', 30],
  ] as const)('at a font scale of %p on %s is %p high', (scale, os, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(messageFontSize(scale)).toBe(size);
  });
});

describe('hand-over', () => {
  const nested = { screen: 'Tabs', params: { screen: 'Vehicles', params: { screen: 'My Vehicles' } } };

  it('stays up until the caller sets shouldNavigate, then moves on 500 ms later with the params unchanged', async () => {
    await openLoading({ message: 'Switching Vehicle', navigateOnFinish: 'Main', navigateOnFinishParams: nested });
    // A full minute without a signal shows that no time-out closes the page by itself.
    wait(60_000);
    expect(current()?.name).toBe('Loading');

    signal({ shouldNavigate: true });
    // 499 ms and then 1 ms pin the moment from both sides: not before 500 ms, and not after.
    wait(499);
    expect(current()?.name).toBe('Loading');
    wait(1);
    expect(current()).toMatchObject({ name: 'Main', params: nested });
  });

  it('lets the car drive out and stays when no target is named', async () => {
    await openLoading({});
    signal({ shouldNavigate: true });
    // Twice the drive-out time passes, yet with neither a failure nor a target onFinish has
    // nothing to do.
    wait(1000);
    expect(current()?.name).toBe('Loading');
  });

  it.each<[string, LoadingScreenParams]>([
    ['failed alone', { failed: true }],
    ['failed with shouldNavigate', { failed: true, shouldNavigate: true }],
  ])('on a failure (%s) closes 500 ms later, back where the user was, without the target', async (_, params) => {
    // A target is named on purpose, to show that a failure passes it over while there is a screen
    // to go back to.
    await openLoading({ navigateOnFinish: 'Main', navigateOnFinishParams: nested });
    signal(params);
    wait(499);
    expect(current()?.name).toBe('Loading');
    wait(1);
    expect(current()?.name).toBe(HOME_ROUTE);
    // The whole stack is compared, because the current name alone would not show a page left over
    // beneath.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([HOME_ROUTE]);
  });

  it('goes back to a target open beneath it rather than opening it a second time', async () => {
    // The target is the route the page was opened over. Pushing it would give three routes; going
    // back to it leaves one.
    await openLoading({ navigateOnFinish: HOME_ROUTE });
    signal({ shouldNavigate: true });
    wait(500);
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([HOME_ROUTE]);
  });
});
