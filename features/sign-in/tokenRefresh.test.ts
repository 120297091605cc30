/*
 * Exercises `reloadToken` behind the 401 hook on `apiInstance`, with a fake server, the token
 * storage and the shared test store. Each test puts 'stale' in storage so that its first request
 * is refused and the hook runs. What follows depends on the server's refresh answer and on the
 * user held in the store. `logoutUser` leaves its promise in `signingOut`, which the sign-out
 * tests await before they look at the store or storage.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { apiInstance, installAuthRefresh, request } from '@/core/http';
import { AffiliationApiKeyStorage, TokenStorage } from '@/core/storage';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { reloadToken } from './tokenRefresh';
import { loadFromStorage, reset, resetState, signIn } from './userSlice';

const wireUser = { id: 7, email: 'dana@example.com', customerNumber: 'C-7', affiliation_api_key: 'key-7' };

// A server that accepts one token at a time and hands out a new one on refresh.
function server({ refreshAnswers }: { refreshAnswers: boolean }) {
  // Each `server()` call starts again at 'fresh'. A refresh moves it to 'renewed', so a retry that
  // still carried the old token would get another 401.
  let valid = 'fresh';
  return (config: InternalAxiosRequestConfig) => {
    // Answered ahead of the token check, because a refresh is asked for exactly when the token is
    // no longer accepted.
    if (config.url === '/api/v5/sessions/refresh') {
      if (!refreshAnswers) return { status: 401, data: { errors: 'Session expired' } };
      valid = 'renewed';
      return { status: 200, data: { ...wireUser, authentication_token: 'renewed' } };
    }
    // The header is compared with the bare token, without a scheme such as "Bearer" in front.
    if (config.headers.Authorization !== valid) return { status: 401, data: { errors: 'Session expired' } };
    return { status: 200, data: { ...wireUser, authentication_token: valid } };
  };
}

// The sign-out it starts is kept, so that a test can wait for its end.
let signingOut: Promise<unknown> = Promise.resolve();
/**
 * Starts the sign-out without awaiting it, so `reloadToken` can fail the request while the
 * sign-out is still running.
 */
const logoutUser = async () => {
  signingOut = store.dispatch(resetState());
};

let uninstall = () => undefined as void;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Installed for each test and removed after it; left in place, the hooks would pile up on the
  // one shared `apiInstance`.
  uninstall = installAuthRefresh(apiInstance, (failed) => reloadToken(store.dispatch, logoutUser, failed));
  await TokenStorage.store('fresh');
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

/**
 * Fills the store with the user whose 'C-7' and 'key-7' the refresh will send. It relies on the
 * 'fresh' token stored in `beforeEach`, so call it before storing 'stale'.
 */
async function signedIn() {
  const http = fakeHttp(apiInstance, server({ refreshAnswers: true }));
  await store.dispatch(loadFromStorage());
  http.restore();
}

it('renews a stale session once for several requests and retries each with the new token', async () => {
  await signedIn();
  await TokenStorage.store('stale');
  const http = fakeHttp(apiInstance, server({ refreshAnswers: true }));

  // Three requests carry 'stale' and get three 401s, which share one refresh; then three retries
  // carry 'renewed'.
  const results = await Promise.all(['/a', '/b', '/c'].map((url) => request({ url })));

  expect(results.every((r) => r.remote === 'success')).toBe(true);
  const refreshes = http.sent.filter((r) => r.url.endsWith('/api/v5/sessions/refresh'));
  expect(refreshes).toHaveLength(1);
  expect(JSON.parse(refreshes[0].data as string)).toEqual({ customer_number: 'C-7', api_key: 'key-7' });
  expect(http.sent.filter((r) => r.headers.Authorization === 'renewed')).toHaveLength(3);
  expect(await TokenStorage.load()).toBe('renewed');
  http.restore();
});

it('signs out when the session cannot be renewed', async () => {
  await signedIn();
  await TokenStorage.store('stale');
  const http = fakeHttp(apiInstance, server({ refreshAnswers: false }));

  const result = await request({ url: '/a' });

  // The error is the one `reloadToken` throws, not the server's 'Session expired'.
  expect(result).toEqual({ remote: 'failure', error: { errors: 'Unauthorised' } });
  await signingOut;
  expect(store.getState().user.currentUser).toBeNull();
  expect(await TokenStorage.isStored()).toBe(false);
  http.restore();
});

it('without a user held, asks for no refresh, signs out and fails the request as "Unauthorised"', async () => {
  // The store is shared between tests, so a user left by an earlier one has to be cleared first.
  store.dispatch(reset());
  await TokenStorage.store('stale');
  const http = fakeHttp(apiInstance, server({ refreshAnswers: true }));

  const result = await request({ url: '/a' });

  expect(result).toEqual({ remote: 'failure', error: { errors: 'Unauthorised' } });
  expect(http.sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/a']);
  await signingOut;
  expect(await TokenStorage.isStored()).toBe(false);
  http.restore();
});

it('after a restart sends the affiliation key kept beside the token, and keeps the renewed one there', async () => {
  // The saved store gives the user back without the key.
  store.dispatch(signIn.fulfilled({ user: { id: 7, customerNumber: 'C-7' } }, 'restart', { email: 'dana@example.com' }));
  // The user dispatched above has no affiliation key, so the 'key-7' expected in the refresh body
  // has to come from this storage.
  await AffiliationApiKeyStorage.store('key-7');
  await TokenStorage.store('stale');
  const http = fakeHttp(apiInstance, server({ refreshAnswers: true }));

  expect((await request({ url: '/a' })).remote).toBe('success');

  const refresh = http.sent.find((sent) => sent.url.endsWith('/api/v5/sessions/refresh'));
  expect(JSON.parse(refresh?.data as string)).toEqual({ customer_number: 'C-7', api_key: 'key-7' });
  expect(await TokenStorage.load()).toBe('renewed');
  expect(await AffiliationApiKeyStorage.load()).toBe('key-7');
  http.restore();
});
