/*
 * Submits the same valid password in both fields and checks one accepted and one refused answer
 * with a single table-driven test. Both rows expect one request holding the password alone and two
 * emptied fields; they differ in the banner and in whether the analytics event goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen } from '@/test/render';

import { signedIn } from '../testing/session';
import { ChangePasswordPage } from './ChangePasswordPage';

/**
 * Supplies the name under which 'password-changed' is sent, so the success row can expect
 * 'Password Changed'.
 */
const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'password-changed': 'Password Changed' }), hasError: false }, 'test');
/**
 * Reduces the recorder's calls to the names of tracked events, leaving out its other kinds of
 * call.
 */
const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => (call.properties as { event: string }).event);

// Each row gives a title, the server's answer, the part of the banner to match and the event names
// expected.
it.each([
  ['taken: the success banner and "password-changed"', { status: 200, data: makeWireSession({ id: 1001 }) }, { alertType: 'success', message: 'Password updated successfully.' }, ['Password Changed']],
  ['refused: the server’s banner and no event', { status: 422, data: { errors: ['Password is too common'] } }, { alertType: 'error' }, []],
])('sends only the new password and empties the form; %s', async (_case, answer, banner, events) => {
  const { http, store } = await renderScreen(ChangePasswordPage, { route: 'Change Password', actions: [signedIn(), eventNames], http: () => answer });
  // Mounting may record calls of its own; clearing here makes the empty list of the refused row
  // meaningful.
  productAnalyticsRecorder.clear();
  fireEvent.changeText(screen.getByTestId('form-password-input'), 'secret1');
  fireEvent.changeText(screen.getByTestId('form-confirmPassword-input'), 'secret1');
  fireEvent.press(screen.getByTestId('change-password-submit'));

  // The banner appears in both rows only after the server has answered, so waiting for it makes
  // the checks below run on the final state.
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, ...banner }));
  expect(http.sent).toHaveLength(1);
  expect(JSON.parse(String(http.sent[0].data))).toEqual({ password: 'secret1' });
  expect(screen.getByTestId('form-password-input').props.value).toBe('');
  expect(screen.getByTestId('form-confirmPassword-input').props.value).toBe('');
  expect(tracked()).toEqual(events);
});
