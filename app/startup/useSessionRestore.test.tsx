/*
 * Runs `useSessionRestore` against the real store and token storage, with a fake HTTP client as
 * the server and recorders in place of the analytics services. A test stores a token and perhaps a
 * login type, awaits one `restore`, then compares the user state, the stored token and the
 * recorded calls. The recorders and the store are shared by the tests, so the recorders are
 * emptied before each one and the store is set where a test depends on its earlier state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { apiInstance } from '@/core/http';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { LoginType, TokenStorage } from '@/core/storage';
import { setIsAuthenticated } from '@/features/sign-in';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store, StoreProvider } from '@/test/store';

import { useSessionRestore } from './useSessionRestore';

const me = { id: 7, email: 'dana@example.com', first_name: 'Dana', cell_phone: '4155550123', affiliation_name: 'Motrova' };

async function restoreOnce() {
  const http = fakeHttp(apiInstance, () => ({ status: 200, data: { ...me, authentication_token: 'tok' } }));
  const { result } = renderHook(useSessionRestore, { wrapper: StoreProvider });
  // `restore` resolves only once the state has settled. For the login type `uber` that includes a
  // real wait of 100 ms before its event.
  await act(() => result.current.restore());
  http.restore();
  return { result, http };
}

const identifies = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'identify');
const tracked = (event: string) => productAnalyticsRecorder.calls.filter((call) => call.properties?.event === event);
const signIns = () => appAnalyticsRecorder.calls.filter((call) => JSON.stringify(call).includes('sign_in'));

beforeEach(async () => {
  productAnalyticsRecorder.clear();
  appAnalyticsRecorder.clear();
  // The login type decides which analytics calls are made, so one left by an earlier test would
  // change the counts.
  await LoginType.remove();
  // `tracked` looks for the mapped name: the hook sends `logged-in`, and this map turns it into
  // `Logged In`.
  const events = JSON.stringify({ 'logged-in': 'Logged In' });
  store.dispatch(fetchSegmentEvents.fulfilled({ events, hasError: false }, 'test'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('without a stored token ends signed out, empties the store and identifies nobody', async () => {
  await TokenStorage.remove();
  // Set to true first, so that the false below is the work of the restore and not just the initial
  // state.
  store.dispatch(setIsAuthenticated(true));
  const { result, http } = await restoreOnce();
  expect(result.current.sessionLoading).toBe(false);
  expect(store.getState().user.isAuthenticated).toBe(false);
  expect(http.sent).toEqual([]);
  expect(identifies()).toEqual([]);
});

// `uber` identifies once with the plain traits and once more with `signinMethod` added, then sends
// `logged-in`. Other types identify once, skip that event and are reported as `Manual With Email`,
// which is why `google` shows that method.
it.each([
  ['uber', 2, 1, 'Uber'],
  ['google', 1, 0, 'Manual With Email'],
])('with login type %s identifies %i times, sends %i "logged-in" and signs in by %s', async (loginType, identified, loggedIn, method) => {
  await TokenStorage.store('tok');
  await LoginType.store(loginType);
  const { result } = await restoreOnce();
  expect(result.current.sessionLoading).toBe(false);
  expect(store.getState().user).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  expect(identifies()).toHaveLength(identified);
  expect(tracked('Logged In')).toHaveLength(loggedIn);
  expect(JSON.stringify(signIns())).toContain(method);
});

// The status alone does not make a session: without a user in the body the load is rejected, and
// `restore` returns before its analytics calls.
it.each([
  ['a web page', '<html><body>Bad gateway</body></html>'],
  ['an empty record', {}],
  ['null', null],
])('a 200 answer that is %s is no session: nobody is signed in or identified', async (_case, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await TokenStorage.store('tok');
  const http = fakeHttp(apiInstance, () => ({ status: 200, data: answer }));
  const { result } = renderHook(useSessionRestore, { wrapper: StoreProvider });
  await act(() => result.current.restore());
  http.restore();
  expect(result.current.sessionLoading).toBe(false);
  expect(store.getState().user).toMatchObject({ isAuthenticated: false, currentUser: null });
  expect(store.getState().user.deviceId).toBeUndefined();
  expect(identifies()).toEqual([]);
  expect(store.getState().notification.open).toBe(true);
});

describe('a restore that fails', () => {
  // A 503 says nothing about the token itself, so whether it is kept depends only on where it came
  // from.
  const failing = async (options?: { linkToken: boolean }) => {
    await TokenStorage.store('from-somewhere');
    const http = fakeHttp(apiInstance, () => ({ status: 503, data: { errors: 'Down for maintenance' } }));
    const { result } = renderHook(useSessionRestore, { wrapper: StoreProvider });
    await act(() => result.current.restore(options));
    http.restore();
    expect(result.current.sessionLoading).toBe(false);
    expect(store.getState().user.isAuthenticated).toBe(false);
    return TokenStorage.load();
  };

  it('with a link\'s token removes it, so that no later start sends it', async () => {
    expect(await failing({ linkToken: true })).toBeNull();
  });

  // Without options `linkToken` is false, and the failed restore leaves the storage alone: the
  // next start can try the same token when the server is back.
  it('with the token of an earlier sign-in keeps it for the next start', async () => {
    expect(await failing()).toBe('from-somewhere');
  });
});

it('restores a user answered without a token, and keeps the stored token', async () => {
  await TokenStorage.store('stored-tok');
  // `me` has no `authentication_token`, which `restoreOnce` would add, so the request is set up by
  // hand. An answer without one must not overwrite the stored token with nothing.
  const http = fakeHttp(apiInstance, () => ({ status: 200, data: me }));
  const { result } = renderHook(useSessionRestore, { wrapper: StoreProvider });
  await act(() => result.current.restore());
  http.restore();
  expect(store.getState().user).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  expect(await TokenStorage.load()).toBe('stored-tok');
});
