/*
 * Opens the screen in login or sign-up mode, with a device id and a feature-flag answer already in
 * the store, and checks which ways of signing in it offers and what it passes on. Good input is
 * judged by the route reached and its params, bad input by the banner in the store and an
 * unchanged route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAGIC_LINK } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { t } from '@/core/i18n';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { AUTH_ROUTES } from '../navigation/routes';
import { setDeviceId } from '../userSlice';
import { ChooseSSO } from './ChooseSSO';

/**
 * Serves as the stored device id and as the key of the flag's answer, so the two agree.
 */
const DEVICE = 'device-7';
/**
 * A finished flag fetch built by hand. The last argument is what the thunk would have been called
 * with, and so repeats the flag's name and the key.
 */
const magicLinkFlag = (treatment: string) =>
  getTreatments.fulfilled({ key: DEVICE, treatments: { [MAGIC_LINK]: { treatment, config: null } } }, 'test', {
    splitNames: [MAGIC_LINK],
    key: DEVICE,
    attributes: {},
  });

/**
 * The flag is "on" unless a test says otherwise. The route name follows the mode, so a test can
 * tell staying from leaving.
 */
const open = (activeAuth: 'sso-login' | 'sso-sign-up', flag = 'on') =>
  renderScreen(ChooseSSO, {
    route: activeAuth === 'sso-login' ? AUTH_ROUTES.SSO_LOGIN : AUTH_ROUTES.SSO_SIGN_UP,
    params: { activeAuth },
    otherRoutes: [AUTH_ROUTES.PASSWORD, AUTH_ROUTES.SIGN_UP, AUTH_ROUTES.VEHICLE_INTRO],
    actions: [setDeviceId(DEVICE), magicLinkFlag(flag)],
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('passes the e-mail on without its blanks to the password step', async () => {
  const { currentRoute } = await open('sso-login');
  // Blanks on both sides, so trimming one end alone would fail the comparison below.
  fireEvent.changeText(screen.getByTestId('choose-sso-email'), '  dana.reyes@motrova.example ');
  fireEvent.press(screen.getByTestId('choose-sso-email-send'));
  expect(currentRoute()).toMatchObject({ name: AUTH_ROUTES.PASSWORD, params: { email: 'dana.reyes@motrova.example' } });
});

it.each([
  ['an empty address', '', 'validation-message.email-required'],
  ['an invalid one', 'dana@motrova', 'validation-message.email-invalid'],
] as const)('stays with the banner for %s', async (_case, email, key) => {
  const { currentRoute } = await open('sso-login');
  fireEvent.changeText(screen.getByTestId('choose-sso-email'), email);
  fireEvent.press(screen.getByTestId('choose-sso-email-send'));
  // The message is compared through `t`, so a change in the wording does not break the test.
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t(key) }));
  // Looked at after the banner has come, when the press has been dealt with.
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.SSO_LOGIN);
});

// The last row keeps the flag "on", which shows that the mode alone hides the link. `as const`
// keeps the modes as the literals that `open` accepts, not plain strings.
it.each([
  ['login mode with the flag "on"', 'sso-login', 'on', true],
  ['login mode with any other treatment', 'sso-login', 'off', false],
  ['sign-up mode', 'sso-sign-up', 'on', false],
] as const)('offers the magic link in %s: %p', async (_case, mode, flag, shown) => {
  await open(mode, flag);
  // `queryByTestId` gives null instead of throwing, so one line serves the shown and the hidden
  // rows.
  expect(screen.queryByTestId('sign-in-magic-link-button') !== null).toBe(shown);
});

it('offers the e-mail sign-up in sign-up mode only', async () => {
  const { currentRoute } = await open('sso-sign-up');
  expect(screen.queryByTestId('choose-sso-email')).toBeNull();
  fireEvent.press(screen.getByTestId('choose-sso-sign-up-email'));
  // The param matters as much as the route: `AuthenticationForm` reads its mode from it and would
  // show the login form without it.
  expect(currentRoute()).toMatchObject({ name: AUTH_ROUTES.SIGN_UP, params: { activeAuth: 'sign-up' } });
});
