/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { secureStore } from '@/core/platform/secureStore';
import { tokenFingerprint } from '@/dev-backend/requestLog';
import { startStandInForTests } from '@/dev-backend/testing';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store, StoreProvider } from '@/test/store';

import { useSessionRestore } from './useSessionRestore';
import { useStartServices } from './useStartServices';

const TOKEN_KEY = 'mv_auth_token';
const { app } = startStandInForTests();

// A start as the app makes it: the refresh on 401 installed, then the stored session restored.
async function start() {
  // Both hooks run in one render: the effect that installs the refresh has run by the time
  // `restore` sends its request.
  const { result, unmount } = renderHook(
    () => {
      useStartServices();
      return useSessionRestore();
    },
    { wrapper: StoreProvider },
  );
  await act(() => result.current.restore());
  // Unmounting runs the effects' cleanups, so a second start in the same test does not stack on
  // the first.
  unmount();
}

let disconnect: () => void = () => undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  disconnect = connectToStandIn(app());
});
afterEach(async () => {
  disconnect();
  jest.restoreAllMocks();
  await secureStore.removeItem(TOKEN_KEY);
});

const sessionGone = async () => {
  expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  expect(store.getState().user.isAuthenticated).toBe(false);
  // A later start has nothing to send.
  const sentBefore = app().db.requests.length;
  // The count was taken before this start: an equal count afterwards means that, with the key
  // removed, not even a request without a token goes out.
  await start();
  expect(app().db.requests).toHaveLength(sentBefore);
};

// What the key may hold after another build, a damaged store or someone's tampering.
it.each([
  ['a number', '42'],
  ['a record', '{"token":"abc"}'],
  ['a list', '["abc"]'],
  ['the empty text', '""'],
  ['a text with a line break', JSON.stringify('abc\r\nX-Injected: 1')],
  ['a text of 100 KB', JSON.stringify('k'.repeat(100_000))],
])('a stored token that is %s is never sent, and goes at the start as a refused one does', async (_case, raw) => {
  // Written below `TokenStorage`, as the raw text, so the key can hold what the app itself would
  // not store.
  await secureStore.setItem(TOKEN_KEY, raw);
  await start();
  // One request still goes out, but it carries no authorization; its refusal is what leads to the
  // key being removed.
  expect(app().db.requests.map((logged) => logged.authorization)).toEqual([null]);
  await sessionGone();
});

it('a stored token the server never issued is sent once, refused and removed', async () => {
  await secureStore.setItem(TOKEN_KEY, JSON.stringify('forged-token'));
  await start();
  // The log holds a fingerprint in place of the token. A single entry also shows that the refresh
  // on 401 did not send the refused token a second time.
  expect(app().db.requests.map((logged) => logged.authorization)).toEqual([tokenFingerprint('forged-token')]);
  await sessionGone();
});
