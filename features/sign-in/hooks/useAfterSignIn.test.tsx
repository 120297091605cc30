/*
 * Runs the after-sign-in sequence once for each listed path and checks what it leaves behind in
 * both analytics recorders, the device storage and the store. Each case signs in the same driver
 * by password against the test backend, then hands that one payload to the hook under a different
 * path. So differences between the rows come from the path alone. Store, storage and recorders are
 * shared by the cases and are cleared before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { LoginType, SignUpFlow, TokenStorage } from '@/core/storage';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store, StoreProvider } from '@/test/store';

import { DRIVER, startStandInForTests } from '../../../dev-backend/testing';
import { reset, signIn } from '../userSlice';
import { useAfterSignIn, type SignInPath } from './useAfterSignIn';

const { app } = startStandInForTests();

/**
 * Does nothing until a connection is made, so `afterEach` can call it even if the setup failed
 * earlier.
 */
let disconnect = () => undefined as void;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  disconnect = connectToStandIn(app());
  store.dispatch(reset());
  // Gives the event key "logged-in" its product-analytics name; `loggedIn` below counts calls by
  // that name, so the two must agree.
  const events = JSON.stringify({ 'logged-in': 'Logged In' });
  store.dispatch(fetchSegmentEvents.fulfilled({ events, hasError: false }, 'test'));
  // With nothing stored beforehand, a null read at the end of a case means that its path wrote
  // nothing.
  await Promise.all([TokenStorage.remove(), LoginType.remove(), SignUpFlow.remove()]);
  productAnalyticsRecorder.clear();
  appAnalyticsRecorder.clear();
});
afterEach(() => {
  disconnect();
  jest.restoreAllMocks();
});

const identified = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'identify').map((call) => call.properties);
const loggedIn = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track' && call.properties?.event === 'Logged In');
const appEvents = () => appAnalyticsRecorder.calls.filter((call) => call.name === 'logEvent').map((call) => call.properties);
const appUserIds = () => appAnalyticsRecorder.calls.filter((call) => call.name === 'setUserId');

// For `signUpFlow`, false and null differ: false was stored by the path, null means the flag was
// never written. A row without `appMethod` expects the sign-in or sign-up event to carry no
// method.
it.each<[SignInPath, { method?: string; loggedIn: number; appEvent?: string; appMethod?: string; loginType: string | null; signUpFlow: boolean | null; authenticated: boolean }]>([
  ['google', { method: 'Google', loggedIn: 1, appEvent: 'sign_in', appMethod: 'Google', loginType: 'google', signUpFlow: null, authenticated: true }],
  ['apple', { method: 'Apple', loggedIn: 1, appEvent: 'sign_in', appMethod: 'Apple', loginType: 'apple', signUpFlow: null, authenticated: true }],
  ['password', { method: 'Manual With Email', loggedIn: 1, appEvent: 'sign_in', loginType: null, signUpFlow: false, authenticated: true }],
  ['email-sign-up', { loggedIn: 0, appEvent: 'sign_up', loginType: null, signUpFlow: true, authenticated: true }],
  ['guest-vehicle', { loggedIn: 0, loginType: null, signUpFlow: null, authenticated: false }],
])('the %s path', async (path, expected) => {
  const outcome = await store.dispatch(signIn({ email: DRIVER, password: 'drive-safe-1001' }));
  // Stops a failed sign-in here with a clear message, and narrows the type so that
  // `outcome.payload` is the session data.
  if (!signIn.fulfilled.match(outcome)) throw new Error('sign-in failed');
  const { result } = renderHook(useAfterSignIn, { wrapper: StoreProvider });

  // Waits for the whole sequence, including the 100 ms pause between profile and event on the
  // paths that have a method.
  await act(() => result.current({ data: outcome.payload, path }));

  const [{ userId, traits }] = identified() as { userId: string; traits: Record<string, unknown> }[];
  expect(userId).toBe('1001');
  expect(traits).toMatchObject({ email: DRIVER, 'first name': 'Dana', zip: '94105' });
  expect(traits['signin method']).toBe(expected.method);
  expect(loggedIn()).toHaveLength(expected.loggedIn);
  const events = appEvents() as { name: string; params: Record<string, unknown> }[];
  // Compares the full list, so an extra event fails the case as well as a missing one.
  expect(events.map((event) => event.name)).toEqual(expected.appEvent ? [expected.appEvent] : []);
  if (expected.appEvent) expect(events[0].params.sign_in_method).toBe(expected.appMethod);
  expect(appUserIds()).toHaveLength(expected.appEvent === 'sign_in' ? 1 : 0);
  expect(await LoginType.load()).toBe(expected.loginType);
  expect(await SignUpFlow.load()).toBe(expected.signUpFlow);
  expect(await TokenStorage.load()).toBe(outcome.payload.authenticationToken);
  // The guest row stays false although its sign-in was fulfilled, which shows that the mark comes
  // from the hook and not from `signIn`.
  expect(store.getState().user.isAuthenticated).toBe(expected.authenticated);
});
