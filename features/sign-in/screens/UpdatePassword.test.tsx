/*
 * Drives the password-update screen through its form against one canned HTTP answer, then checks
 * the field errors, the request, the notification in the store and the current route. `open` has
 * to be awaited first, because the other helpers look up inputs on the rendered `screen`. The
 * refused cases stop before any request; the other two follow an accepted form through a 200 and a
 * 422 answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { AUTH_ROUTES } from '../navigation/routes';
import { UpdatePassword } from './UpdatePassword';

/**
 * Gives every request the same answer. The welcome route is registered beside the screen so that a
 * successful update has somewhere to go.
 */
const open = (answer: { status: number; data?: unknown }) =>
  renderScreen(UpdatePassword, {
    route: AUTH_ROUTES.UPDATE_PASSWORD,
    params: { reset_password_token: 'reset-dana-valid' },
    otherRoutes: [AUTH_ROUTES.CHOOSE_AUTH],
    http: () => answer,
  });
const type = (password: string, confirmPassword: string) => {
  fireEvent.changeText(screen.getByTestId('form-password-input'), password);
  fireEvent.changeText(screen.getByTestId('form-confirmPassword-input'), confirmPassword);
};
const submit = () => fireEvent.press(screen.getByTestId('update-password-submit'));
const errorOf = (name: string) => screen.getByTestId(`form-${name}-input-error`);
const valueOf = (name: string) => screen.getByTestId(`form-${name}-input`).props.value;

// The first row also has differing entries ('abcde' and 'other'), yet expects only the length
// error: the mismatch shows once the password itself is acceptable. 65 characters are refused
// here, while the next test sends 64.
it.each([
  ['a 5-character password', 'abcde', 'other', { password: 'validation-message.password-length-short', confirmPassword: '' }],
  ['a 65-character password', 'a'.repeat(65), 'a'.repeat(65), { password: 'validation-message.password-length-long', confirmPassword: '' }],
  ['a different confirmation', 'secret1', 'secret2', { password: '', confirmPassword: 'validation-message.password-mismatch' }],
] as const)('refuses %s under its field, keeps both and sends nothing', async (_case, password, confirmation, keys) => {
  const { http } = await open({ status: 200 });
  type(password, confirmation);
  submit();
  // An empty key means no error text, but the lookup still throws if the field's error element is
  // not rendered.
  for (const [field, key] of Object.entries(keys)) expect(errorOf(field)).toHaveTextContent(key ? t(key) : '');
  expect([valueOf('password'), valueOf('confirmPassword')]).toEqual([password, confirmation]);
  expect(http.sent).toEqual([]);
});

it('sends the new password with the token, empties both fields at once and returns to the welcome screen', async () => {
  const { http, currentRoute } = await open({ status: 200, data: { message: 'changed' } });
  type('a'.repeat(64), 'a'.repeat(64));
  submit();

  // Read with no await after the press, so the fields must be cleared on submit, not when the
  // answer arrives.
  expect([valueOf('password'), valueOf('confirmPassword')]).toEqual(['', '']);
  await waitFor(() => expect(currentRoute()?.name).toBe(AUTH_ROUTES.CHOOSE_AUTH));
  expect(http.sent[0]).toMatchObject({
    method: 'PUT',
    params: { new_password: 'a'.repeat(64), new_password_confirmation: 'a'.repeat(64), reset_token: 'reset-dana-valid' },
  });
  expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('auth.password-update-success') });
});

it("after a refusal shows the server's errors and stays with empty fields", async () => {
  const { currentRoute } = await open({ status: 422, data: { errors: ['reset_token is invalid or has expired'] } });
  type('secret1', 'secret1');
  submit();

  // The route is the same before the answer comes, so waiting for the notification first is what
  // gives the route check below its meaning.
  await waitFor(() => expect(store.getState().notification.message).toEqual(['reset_token is invalid or has expired']));
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.UPDATE_PASSWORD);
  expect([valueOf('password'), valueOf('confirmPassword')]).toEqual(['', '']);
});
