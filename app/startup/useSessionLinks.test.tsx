/*
 * Drives `useSessionLinks` with a held link put straight into the deep-link context and reads what
 * it leaves behind: requests at the fake HTTP client, the stored token and failure entries, the
 * notification in the store and calls to mocked callbacks. A signed-in user is simply one whose
 * token a test stored before `openLink`. The hook starts its work from an effect without handing
 * out a promise, so tests wait for a visible result or, where nothing should happen, for pending
 * work to finish. `restore` is a mock: what it does with the token is not covered here.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, DeepLinkURLContext, type DeepLinkInfo } from '@/core/contexts';
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { IsMagicLinkError, MagicLinkErrorMessage, TokenStorage } from '@/core/storage';
import { fakeHttp, type FakeAnswer } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { store } from '@/test/store';

import { confirmSessionSwitch } from '../deepLinks/confirmSessionSwitch';
import { useSessionLinks } from './useSessionLinks';

// Jest hoists these mocks above the imports, so the hook gets the mocked question too; each test
// that reaches it sets the user's answer.
jest.mock('../deepLinks/confirmSessionSwitch', () => ({ confirmSessionSwitch: jest.fn() }));
// The second the new session is given to settle passes at once.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));
const confirm = jest.mocked(confirmSessionSwitch);

/**
 * In the server's spelling; the hook reads the token as `authenticationToken`.
 */
const session = { id: 7, email: 'dana@example.com', authentication_token: 'from-link', vehicles: [] };

async function openLink(info: DeepLinkInfo, answer: FakeAnswer = { status: 200, data: session }) {
  // The same answer is given to whatever request the hook makes.
  const http = fakeHttp(apiInstance, () => answer);
  const setReloadApp = jest.fn();
  const setSessionLoading = jest.fn();
  const restore = jest.fn(async () => undefined);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <AuthContext.Provider value={{ reload: false, setReloadApp }}>
        <DeepLinkURLContext.Provider value={{ data: { url: 'motrova://app/', info }, clear: jest.fn() }}>{children}</DeepLinkURLContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
  // `sessionLoading: false` stands for a settled restore. With `undefined` or `true` the hook
  // would leave the link held and do nothing.
  const { result } = renderHook(() => useSessionLinks({ sessionLoading: false, setSessionLoading, restore }), { wrapper });
  return { http, setReloadApp, setSessionLoading, restore, result };
}

const magicLink: DeepLinkInfo = { type: 'magic_link', authToken: 'magic-key' };
/**
 * Used for both kinds of link: a magic link's key and a session token have to pass the same sort
 * of check before they are used. A line break, for example, would end the header line the token is
 * put in.
 */
const keysNoServerIssues: [string, string][] = [
  ['100,000 characters long', 'k'.repeat(100_000)],
  ['holding a line break', 'tok\r\nX-Injected: 1'],
  ['holding a blank', 'tok en'],
  ['of letters a header cannot carry', 'jeton-été'],
];
const settled = (check: () => void) => waitFor(check);

// Removing the entries makes `null` mean "never written" in the tests below, as distinct from a
// stored `false`.
beforeEach(async () => {
  confirm.mockReset();
  await TokenStorage.remove();
  await IsMagicLinkError.remove();
  await MagicLinkErrorMessage.remove();
});

describe('a magic link', () => {
  it('signs a signed-out user in with its key and restores the new session', async () => {
    const { http, restore, setReloadApp, setSessionLoading } = await openLink(magicLink);
    await settled(() => expect(restore).toHaveBeenCalledWith({ linked: true }));
    // Loading goes on before the sign-in request and off only after `restore` and the settling
    // delay, so this is the last thing to wait for.
    await settled(() => expect(setSessionLoading.mock.calls).toEqual([[true], [false]]));
    expect(http.sent[0]).toMatchObject({ method: 'POST', data: expect.stringContaining('"key":"magic-key"') });
    expect(await TokenStorage.load()).toBe('from-link');
    // `false`, not `null`: a successful sign-in writes the flag, which also clears one left by an
    // earlier failed link.
    expect(await IsMagicLinkError.load()).toBe(false);
    expect(setReloadApp).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    http.restore();
  });

  // A 401 and not a 500, whose text would be replaced by the generic one.
  const refused = { status: 401, data: { errors: 'Your magic link has expired.' } };

  it('that fails for a signed-out user stores the failure for the error screen and reloads', async () => {
    const { http, setReloadApp, result } = await openLink(magicLink, refused);
    // The reload comes last, after both entries are stored and the busy flag is down, so the
    // checks below see final values.
    await settled(() => expect(setReloadApp).toHaveBeenCalledWith(true));
    expect(await IsMagicLinkError.load()).toBe(true);
    expect(await MagicLinkErrorMessage.load()).toBe('Your magic link has expired.');
    expect(await TokenStorage.load()).toBeNull();
    expect(result.current.magicLinkBusy).toBe(false);
    http.restore();
  });

  it('that fails for a signed-in user who agreed to switch keeps the session and raises the banner, storing no failure', async () => {
    await TokenStorage.store('current-session');
    // Agreeing only lets the sign-in be tried. Logging out and replacing the token wait for its
    // success, so a refusal leaves `current-session` in place.
    confirm.mockResolvedValue(true);
    const { http, setReloadApp } = await openLink(magicLink, refused);
    await settled(() => expect(setReloadApp).toHaveBeenCalledWith(true));
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'Your magic link has expired.' });
    // `null` shows the flag was not touched: the banner has told the failure, and a stored one
    // would bring up the error screen as well.
    expect(await IsMagicLinkError.load()).toBeNull();
    expect(await TokenStorage.load()).toBe('current-session');
    http.restore();
  });

  it('stores the generic text for a failure whose errors are no text', async () => {
    // At 422 the errors do reach `errorText`, which finds no text in the record and falls back to
    // the generic one.
    const { http, setReloadApp } = await openLink(magicLink, { status: 422, data: { errors: { key: ['is invalid'] } } });
    await settled(() => expect(setReloadApp).toHaveBeenCalledWith(true));
    expect(await MagicLinkErrorMessage.load()).toBe(t('common.something-went-wrong'));
    http.restore();
  });

  it('does nothing for a signed-in user who declines to switch', async () => {
    await TokenStorage.store('current-session');
    confirm.mockResolvedValue(false);
    const { http, setSessionLoading, setReloadApp } = await openLink(magicLink);
    await settled(() => expect(confirm).toHaveBeenCalled());
    // The question being asked is not the end: the hook still has to receive the answer. Without
    // this wait the checks for absence could pass too early.
    await pendingWorkDone();
    expect(http.sent).toEqual([]);
    expect(setSessionLoading).not.toHaveBeenCalled();
    expect(setReloadApp).not.toHaveBeenCalled();
    expect(await TokenStorage.load()).toBe('current-session');
    http.restore();
  });
});

describe('a magic link whose key no server issues', () => {
  it.each(keysNoServerIssues)('(%s) is not sent: a signed-out user is shown the expired-link error', async (_case, key) => {
    // The key is checked before loading starts, so the error screen is reached by the reload
    // alone, with no loading state to undo.
    const { http, setReloadApp, setSessionLoading } = await openLink({ type: 'magic_link', authToken: key });
    await settled(() => expect(setReloadApp).toHaveBeenCalledWith(true));
    expect(http.sent).toEqual([]);
    expect(setSessionLoading).not.toHaveBeenCalled();
    expect(await IsMagicLinkError.load()).toBe(true);
    expect(await MagicLinkErrorMessage.load()).toBe(t('magicLink.error-link-expired'));
    http.restore();
  });

  it('is not sent: a signed-in user is not asked to switch, keeps the session and sees the banner', async () => {
    await TokenStorage.store('current-session');
    const { http, setReloadApp, setSessionLoading } = await openLink({ type: 'magic_link', authToken: 'k'.repeat(100_000) });
    // Here the banner is the last step. Unlike after a refused sign-in there is no reload, since
    // the running session was never interrupted.
    await settled(() => expect(store.getState().notification).toMatchObject({ open: true, message: t('magicLink.error-link-expired') }));
    await pendingWorkDone();
    expect(http.sent).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
    expect(setSessionLoading).not.toHaveBeenCalled();
    expect(setReloadApp).not.toHaveBeenCalled();
    expect(await IsMagicLinkError.load()).toBeNull();
    expect(await TokenStorage.load()).toBe('current-session');
    http.restore();
  });
});

describe('a link that carries a session token', () => {
  it('puts its token in place and restores the session from it as a link\'s', async () => {
    const { http, restore } = await openLink({ type: 'myaccount', authToken: 'link-token' });
    // `restore` runs only when the link's handler reports that it replaced the token. `linkToken`
    // tells it to remove that token again if no session comes of it.
    await settled(() => expect(restore).toHaveBeenCalledWith({ linkToken: true }));
    expect(await TokenStorage.load()).toBe('link-token');
    http.restore();
  });

  it('does not restore again when its token is the stored one', async () => {
    await TokenStorage.store('link-token');
    // With equal tokens the handler reports no replacement, so the running session goes on without
    // a question or a second restore.
    const { http, setReloadApp, restore } = await openLink({ type: 'approvals', authToken: 'link-token', vehicleId: 501 });
    await pendingWorkDone();
    expect(restore).not.toHaveBeenCalled();
    expect(setReloadApp).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    http.restore();
  });

  // The refusal is silent here, unlike a magic link's: the user simply stays in the current
  // session.
  it.each(keysNoServerIssues)('whose key is %s is refused: the session stays and nothing is stored', async (_case, key) => {
    await TokenStorage.store('current-session');
    const { http, restore } = await openLink({ type: 'myaccount', authToken: key });
    await pendingWorkDone();
    expect(confirm).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
    expect(http.sent).toEqual([]);
    expect(await TokenStorage.load()).toBe('current-session');
    http.restore();
  });
});
