/*
 * Checks the resend countdown on the success screen with a fake clock. App state changes are
 * simulated through a captured listener, which lets a test bring the app to the foreground by
 * hand. The cases cover normal ticking, time passed in the background and a restart after
 * resending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreen } from '@/test/render';

import { AUTH_ROUTES } from '../navigation/routes';
import { MagicLinkSuccessScreen } from './MagicLinkSuccessScreen';

/**
 * Filled when the screen subscribes to AppState, so it can be called only after the screen has
 * been opened.
 */
let toForeground: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    toForeground = listener;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(MagicLinkSuccessScreen, {
    route: AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN,
    params: { type: 'phone', value: '2015550123' },
    http: () => ({ status: 200, data: { message: 'sent' } }),
  });
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Uses queryByTestId because the countdown is expected to disappear, and getByTestId would throw
 * instead of returning null.
 */
const countdown = () => screen.queryByTestId('magic-link-resend-countdown');

it('counts down with two digits, then offers the resend', async () => {
  // Opening the screen lets its first second pass.
  await open();
  expect(screen.getByTestId('magic-link-success-message')).toHaveTextContent(/201-555-0123/);
  expect(countdown()).toHaveTextContent('Send Again in 29 seconds');

  // From 29, 27 seconds leave 2, shown as "02". One more leaves 1, where the unit becomes
  // singular, and the next ends the countdown.
  tick(27);
  expect(countdown()).toHaveTextContent('Send Again in 02 seconds');
  tick(1);
  expect(countdown()).toHaveTextContent('Send Again in 01 second');
  expect(screen.queryByTestId('magic-link-resend')).toBeNull();
  tick(1);
  expect(countdown()).toBeNull();
  expect(screen.getByTestId('magic-link-resend')).toBeTruthy();
});

it('counts the time spent in the background, when no timer runs', async () => {
  await open();
  // The phone stops the app's timers in the background; the clock goes on.
  jest.setSystemTime(Date.now() + 40_000);
  // Moving the system time fires no timers, so the return to the foreground is what makes the
  // screen notice that 40 seconds have gone.
  act(() => toForeground('active'));

  expect(screen.getByTestId('magic-link-resend')).toBeTruthy();
});

it('sends the link again and counts from 30 once more', async () => {
  const { http } = await open();
  tick(30);

  fireEvent.press(screen.getByTestId('magic-link-resend'));
  // Lets the resend's promise settle without moving the clock, which is why the countdown below
  // still reads the full 30.
  await act(async () => undefined);

  expect(http.sent.map((request) => request.params)).toEqual([{ type: 'phone', value: '2015550123', source: 'app' }]);
  expect(countdown()).toHaveTextContent('Send Again in 30 seconds');
});
