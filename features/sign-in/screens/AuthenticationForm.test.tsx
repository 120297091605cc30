/** The e-mail form against the stand-in: what it checks, what it sends, and where it leads. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { SignUpFlow, TokenStorage } from '@/core/storage';
import { standInAnswers } from '@/test/fakes/standInHttp';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { DRIVER, startStandInForTests } from '../../../dev-backend/testing';
import { AUTH_ROUTES } from '../navigation/routes';
import { AuthenticationForm } from './AuthenticationForm';

/**
 * `app` is a function, called in `openForm` when a test renders rather than here while the module
 * loads.
 */
const { app } = startStandInForTests();

/**
 * The route name and `activeAuth` are set together because the form takes its mode from the
 * params, while the tests read the route name to see whether it moved.
 */
const openForm = (activeAuth: 'login' | 'sign-up') =>
  renderScreen(AuthenticationForm, {
    route: activeAuth === 'login' ? AUTH_ROUTES.LOGIN : AUTH_ROUTES.SIGN_UP,
    params: { activeAuth },
    otherRoutes: [AUTH_ROUTES.FORGOT_PASSWORD, AUTH_ROUTES.VEHICLE_INTRO],
    ...standInAnswers(app()),
  });

/**
 * The keys are the form's field names, which are also the middle part of the test ids:
 * `first_name` types into "form-first_name-input".
 */
const type = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`form-${name}-input`), value);
};
const submit = () => fireEvent.press(screen.getByTestId('auth-form-submit'));
/**
 * `getByTestId` throws when nothing matches, so expecting '' from it also proves that the error
 * line is there, drawn without text.
 */
const errorOf = (name: string) => screen.getByTestId(`form-${name}-input-error`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-up case leaves its flag stored as true; without this the last test, which expects no
  // flag, would depend on the order of the tests.
  await Promise.all([TokenStorage.remove(), SignUpFlow.remove()]);
});
afterEach(() => jest.restoreAllMocks());

it('keeps the submit off while every field is empty, a lone blank included', async () => {
  await openForm('sign-up');
  const button = screen.getByTestId('auth-form-submit');
  expect(button).toBeDisabled();
  // One blank in one field still counts as an empty form, so the button stays off until a visible
  // character comes.
  type({ first_name: ' ' });
  expect(button).toBeDisabled();
  type({ first_name: 'A' });
  expect(button).toBeEnabled();
});

it('checks only at submit, shows each message under its field and sends nothing', async () => {
  const { http } = await openForm('sign-up');
  type({ email: 'ana@motrova', password: 'abcde', password_confirmation: 'other' });
  // The address is already wrong at this point; the line stays blank because the rules run in
  // `submit`, not while typing.
  expect(errorOf('email')).toHaveTextContent('');

  submit();

  expect(errorOf('email')).toHaveTextContent(t('validation-message.email-invalid'));
  expect(errorOf('password')).toHaveTextContent(t('validation-message.password-length-short'));
  // "other" differs from "abcde", yet this line is expected to stay blank while the password
  // itself is refused as too short.
  expect(errorOf('password_confirmation')).toHaveTextContent('');
  expect(errorOf('cell_phone')).toHaveTextContent(t('validation-message.cell-phone-required'));
  // `submit` returns on the first sight of errors, before it dispatches a request.
  expect(http.sent).toEqual([]);
});

it('signs up with the names cleaned, stores the sign-up flag and opens the signed-in app', async () => {
  const { http } = await openForm('sign-up');
  type({
    email: ' ana.lopez@motrova.example ',
    first_name: 'Ana   Maria ',
    last_name: 'Lopez',
    cell_phone: '2015550123',
    zip: '94105',
    password: 'drive-safe-2000',
    password_confirmation: 'drive-safe-2000',
  });
  // `changeText` does not move the focus, so leaving the field has to be fired as an event of its
  // own.
  fireEvent(screen.getByTestId('form-first_name-input'), 'blur');

  submit();

  // The press does not hand back the promise of `submit`, so the test waits for the store to show
  // the signed-in user before it looks at the requests.
  await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
  const sent = http.sent.find((request) => request.method === 'POST' && request.url.endsWith('/api/v5/customers'));
  // The body went out as JSON text. `toMatchObject` compares the listed fields alone: "Ana   Maria
  // " must arrive as "Ana Maria", and the e-mail without its outer blanks.
  expect(JSON.parse(sent?.data as string)).toMatchObject({ formType: 'sign-up', email: 'ana.lopez@motrova.example', first_name: 'Ana Maria', last_name: 'Lopez', guest: false });
  expect(await SignUpFlow.load()).toBe(true);
});

it("shows the server's refusal in the banner and keeps what was typed", async () => {
  const { currentRoute } = await openForm('login');
  type({ email: DRIVER, password: 'not-my-password' });

  submit();

  // The banner's content lives in the store, not in this screen, so it is looked up there.
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, message: 'Invalid email or password.' }));
  expect(screen.getByTestId('form-password-input')).toHaveProp('value', 'not-my-password');
  expect(screen.getByTestId('form-email-input')).toHaveProp('value', DRIVER);
  expect(store.getState().user.isAuthenticated).toBe(false);
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.LOGIN);
  // A refused login must not leave the sign-up flag behind.
  expect(await SignUpFlow.isStored()).toBe(false);
});
