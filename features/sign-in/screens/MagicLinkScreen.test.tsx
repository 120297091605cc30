/*
 * Drives the magic link request screen through a fake server and checks what is sent and which
 * screen opens next. The open helper registers the success and error routes as well, so the screen
 * has somewhere to navigate. Between them the tests cover a repeated press, a refusal and a value
 * that does not fit the chosen kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { deferred } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { AUTH_ROUTES } from '../navigation/routes';
import { MagicLinkScreen } from './MagicLinkScreen';

/**
 * The answer may be a plain object or a promise, which lets a test hold a request open for as long
 * as it needs.
 */
const open = (answer: () => Promise<{ status: number; data?: unknown }> | { status: number; data?: unknown }) =>
  renderScreen(MagicLinkScreen, {
    route: AUTH_ROUTES.MAGIC_LINK,
    otherRoutes: [AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN, AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN],
    http: answer,
  });

const send = () => fireEvent.press(screen.getByTestId('magic-link-send'));

it('sends one link however often the button is pressed while the request runs, then shows the address in lower case', async () => {
  // Left unresolved until after the three presses, so all of them fall within the first request.
  const answer = deferred<{ status: number; data: unknown }>();
  const { http, currentRoute } = await open(() => answer.promise);
  fireEvent.press(screen.getByTestId('magic-link-card-email'));
  fireEvent.changeText(screen.getByTestId('magic-link-email-input'), ' Dana.Reyes@Motrova.example ');

  send();
  send();
  send();
  await act(async () => answer.resolve({ status: 200, data: { message: 'sent' } }));

  expect(http.sent).toHaveLength(1);
  // The surrounding spaces are gone but the capitals remain in the request; only the value handed
  // to the success screen is in lower case.
  expect(http.sent[0].params).toEqual({ type: 'email', value: 'Dana.Reyes@Motrova.example', source: 'app' });
  await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'email', value: 'dana.reyes@motrova.example' }));
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN);
});

it('sends the digits of the number, shown grouped, and opens the error screen with the server text when refused', async () => {
  const { http, currentRoute } = await open(() => ({ status: 404, data: { errors: 'No account uses this phone number.' } }));
  // Eleven digits are typed with punctuation. The field drops the last one and regroups the rest,
  // so 20155501234 shows as 201-555-0123.
  fireEvent.changeText(screen.getByTestId('magic-link-phone-input'), '(201) 555-01234');
  expect(screen.getByTestId('magic-link-phone-input')).toHaveProp('value', '201-555-0123');

  send();

  await waitFor(() => expect(currentRoute()?.name).toBe(AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN));
  // The dashes are for display only: the request and the error route both carry the ten bare
  // digits.
  expect(http.sent[0].params).toMatchObject({ type: 'phone', value: '2015550123' });
  expect(currentRoute()?.params).toEqual({ type: 'phone', value: '2015550123', error: 'No account uses this phone number.' });
  // The request screen raises no banner for a refusal.
  expect(store.getState().notification.open).toBe(false);
});

it('checks the value for the kind chosen and sends nothing when it fails', async () => {
  const { http } = await open(() => ({ status: 200 }));
  // A valid phone number is typed before switching to e-mail. The number is kept, fails the e-mail
  // check, and so yields the e-mail message with no request.
  fireEvent.changeText(screen.getByTestId('magic-link-phone-input'), '2015550123');
  fireEvent.press(screen.getByTestId('magic-link-card-email'));

  send();

  await waitFor(() => expect(store.getState().notification.message).toBe(t('validation-message.email-invalid')));
  expect(http.sent).toEqual([]);
});
