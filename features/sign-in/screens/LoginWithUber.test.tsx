/*
 * Checks the partner sign-on screen by feeding addresses to a fake web view and looking at the
 * current route and the stored session values. Partner pages must leave both untouched, while
 * reaching the partner app's address closes the screen with or without a key. Storage outlives a
 * single test, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { LoginType, TokenStorage } from '@/core/storage';
import { HOME_ROUTE, renderScreen } from '@/test/render';

import { UBER_SSO_LOGIN } from '../navigation/routes';
import { LoginWithUber } from './LoginWithUber';

// The web view's fake holds its props: an address change is fired by hand.
const moveTo = (url: string) =>
  act(async () => {
    // The async act lets the storage writes and the navigation started by the address change
    // settle before the assertions run.
    screen.getByTestId('uber-sign-on-page').props.onNavigationStateChange({ url });
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this, a token kept by one case could make a later "stores nothing" check fail.
  await Promise.all([TokenStorage.remove(), LoginType.remove()]);
});
afterEach(() => jest.restoreAllMocks());

it("opens the main API's partner page in a private web view", async () => {
  await renderScreen(LoginWithUber, { route: UBER_SSO_LOGIN });
  const page = screen.getByTestId('uber-sign-on-page');
  expect(page.props.source).toEqual({ uri: `${settings.BASE_API_URL}/api/v4/customers/auth/uber` });
  expect(page.props.incognito).toBe(true);
});

it('stays on the partner pages, and on a look-alike host, storing nothing', async () => {
  const { currentRoute } = await renderScreen(LoginWithUber, { route: UBER_SSO_LOGIN });
  await moveTo('https://auth.uber.example/login');
  // This address begins with the whole partner app address but belongs to a different host, so a
  // plain prefix comparison would wrongly take it as the end of the sign-on.
  await moveTo(`${settings.BASE_UBER_APP_URL}.evil.example/?key=stolen`);
  expect(currentRoute()?.name).toBe(UBER_SSO_LOGIN);
  expect(await TokenStorage.isStored()).toBe(false);
});

// The first case carries the key behind "/#?", inside the fragment, and the second has an ordinary
// query with no key. Both close the screen, but only the first fills storage.
it.each([
  ['with its key, keeps the key as the session token and the login type "uber"', `${settings.BASE_UBER_APP_URL}/#?key=partner-token`, 'partner-token', 'uber'],
  ['without a key, stores nothing', `${settings.BASE_UBER_APP_URL}?state=1`, null, null],
])('the partner app address %s, and closes the screen', async (_case, address, token, loginType) => {
  const { currentRoute } = await renderScreen(LoginWithUber, { route: UBER_SSO_LOGIN });
  await moveTo(address);
  expect(currentRoute()?.name).toBe(HOME_ROUTE);
  expect(await TokenStorage.load()).toBe(token);
  expect(await LoginType.load()).toBe(loginType);
});
