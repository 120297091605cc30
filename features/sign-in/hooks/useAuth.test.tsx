/*
 * Checks what `useAuth` does to end a session or delete an account, with the file system, social
 * sign-in, flag service and HTTP replaced by fakes that record their calls. The sign-out tests
 * start from a stored token and an authenticated store, then look at the social calls, the
 * storage, the cache directory and the flags asked for. The edition tests load their own copies of
 * the modules, since the event-name map is fetched by edition. Results that arrive after
 * `logoutUser` resolves are awaited with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { destroySplit, FLAG_NAMES } from '@/core/featureFlags';
import { cacheDirectoryPath } from '@/core/fileCache';
import { apiInstance } from '@/core/http';
import { facebookLoginRecorder } from '@/core/platform/facebookLogin';
import { featureFlagRecorder } from '@/core/platform/featureFlagService';
import { fakeFileSystem } from '@/core/platform/fileSystem/fake';
import { LoginType, TokenStorage } from '@/core/storage';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store, StoreProvider } from '@/test/store';
import { withEdition } from '@/test/withEdition';

import { socialSignIn } from '../socialSignIn';
import { socialSignInFake } from '../socialSignIn/fake';

import { setIsAuthenticated } from '../userSlice';
import { useAuth } from './useAuth';

// Jest lifts these mocks above the imports, so the hook's modules load the fakes. The factory uses
// `require` because it may not refer to imported variables, and it yields the same
// `fakeFileSystem` that the tests inspect.
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
jest.mock('@/core/platform/deviceId', () => ({ getDeviceUniqueId: async () => '6F1A-22B3-9C4D-E5F6' }));

/**
 * The mocked device id without its hyphens: 6F1A-22B3-9C4D-E5F6 becomes 6F1A22B39C4DE5F6.
 */
const DEVICE_KEY = '6F1A22B39C4DE5F6';

/**
 * Lists the social fake's calls before Facebook's, whatever their real order; that is enough here
 * because each row expects calls from one of the two at most.
 */
const socialCalls = () => [...socialSignInFake.calls, ...facebookLoginRecorder.calls.map((call) => call.name)];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  socialSignInFake.reset();
  facebookLoginRecorder.clear();
  fakeFileSystem.reset();
  // Begins signed in, so that a missing token and a false mark afterwards are the work of the
  // sign-out.
  await TokenStorage.store('token-1001');
  store.dispatch(setIsAuthenticated(true));
});
afterEach(() => jest.restoreAllMocks());

describe('logoutUser', () => {
  it.each([
    ['google', ['google.signOut', 'google.revokeAccess']],
    ['facebook', ['logOut']],
    ['apple', []],
    ['uber', []],
    [null, []],
  ])('with the login type %p ends the social session by %p, then the app session', async (loginType, calls) => {
    // For null nothing is stored, so that row starts from the storage as the sign-out before it
    // left it, without a login type.
    if (loginType) await LoginType.store(loginType);
    const { result } = renderHook(useAuth, { wrapper: StoreProvider });
    await act(() => result.current.logoutUser());
    expect(socialCalls()).toEqual(calls);
    // The store's reset can end after `logoutUser` has resolved, so it is waited for before the
    // storage is read.
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(false));
    expect(await TokenStorage.isStored()).toBe(false);
    expect(await LoginType.isStored()).toBe(false);
    expect(fakeFileSystem.directories.has(cacheDirectoryPath)).toBe(true);
  });

  it('once the store is reset, starts the flag service again and asks it for every flag of the device', async () => {
    // Earlier sign-outs in this file ask for flags too, and the check below wants exactly one
    // request.
    featureFlagRecorder.clear();
    const { result } = renderHook(useAuth, { wrapper: StoreProvider });
    await act(() => result.current.logoutUser());
    const asked = () => featureFlagRecorder.calls.filter((call) => call.name === 'getTreatments').map((call) => call.properties);
    await waitFor(() => expect(asked()).toEqual([expect.objectContaining({ key: DEVICE_KEY, flagNames: FLAG_NAMES })]));
    expect(store.getState().user.deviceId).toBe(DEVICE_KEY);
    await destroySplit(store.dispatch);
  });

  it('signs out even when Google fails, and leaves the cache directory empty', async () => {
    await LoginType.store('google');
    // A rejected Google sign-out must not reach the caller or stop the steps after it;
    // `restoreAllMocks` puts the real method back.
    jest.spyOn(socialSignIn.google, 'signOut').mockRejectedValue(new Error('offline'));
    fakeFileSystem.directories.add(cacheDirectoryPath);
    // Puts a file in the cache first, so that a size of 0 at the end shows that the directory was
    // emptied and not merely present.
    fakeFileSystem.files.set(`${cacheDirectoryPath}/car.jpg`, 512);
    const { result } = renderHook(useAuth, { wrapper: StoreProvider });
    await act(() => result.current.logoutUser());
    expect(fakeFileSystem.files.size).toBe(0);
    expect(fakeFileSystem.directories.has(cacheDirectoryPath)).toBe(true);
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(false));
  });
});

// Each edition in its own module registry; its store, hook and HTTP client are loaded there.
const editionSignOut = (APP: string) =>
  withEdition(APP, () => {
    // The `pure` entry registers no automatic cleanup hook, which Jest would refuse inside a
    // running test; that is why `cleanup` is called by hand below. All of these are required
    // together so that the hook, React and the store come from one registry.
    const { act: editionAct, renderHook: renderEditionHook, waitFor: editionWaitFor, cleanup } = require('@testing-library/react-native/pure');
    const { Provider } = require('react-redux');
    const { makeStore } = require('@/core/store');
    const { apiInstance: editionApi } = require('@/core/http');
    const { fakeHttp: editionHttp } = require('@/test/fakes/httpFake');
    const { useAuth: editionUseAuth } = require('./useAuth');
    return async () => {
      const made = makeStore();
      // Answers every request with the same map, whatever its address; the addresses are checked
      // from `http.sent` instead.
      const http = editionHttp(editionApi, () => ({ status: 200, data: { 'app-open': 'App Open' } }));
      const { result } = renderEditionHook(editionUseAuth, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={made}>{children}</Provider> });
      await editionAct(() => result.current.logoutUser());
      // The map is fetched after the sign-out has resolved, so the fake may be removed only once
      // the map is in the store.
      await editionWaitFor(() => expect(made.getState().segment.events).toBe(JSON.stringify({ 'app-open': 'App Open' })));
      http.restore();
      cleanup();
      return http.sent.map((sent: { method: string; url: string }) => `${sent.method} ${sent.url}`);
    };
  });

it.each(['Motrova', 'Velmont'])('in the %s edition a sign-out asks for the event-name map again, so events are named before the next start', async (edition) => {
  const sent = await editionSignOut(edition)();
  expect(sent).toContain('GET https://cdn.motrova.test/segment_events/segment-events-combined.json');
});

// A refused deletion, here status 422, has to resolve with undefined; a rejection would fail the
// test inside `act`.
it.each([
  ['the answer when the account was deleted', { status: 200, data: { message: 'Deleted' } }, { message: 'Deleted' }],
  ['nothing when the deletion failed', { status: 422, data: { errors: ['Pending order'] } }, undefined],
])('deleteAccount gives %s', async (_case, answer, expected) => {
  const http = fakeHttp(apiInstance, () => answer);
  const { result } = renderHook(useAuth, { wrapper: StoreProvider });
  let answered: unknown;
  await act(async () => {
    answered = await result.current.deleteAccount();
  });
  http.restore();
  // The whole list is compared, so the deletion must be the only request sent.
  expect(http.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual(['DELETE https://api.motrova.test/api/v5/customers/delete']);
  expect(answered).toEqual(expected);
});
