/*
 * Pins how the shared HTTP instance handles a 401: one refresh at a time, with other requests
 * waiting for it and then retried or failed along with it. The fake server compares the
 * Authorization header with the token it accepts, and http.sent records what went out. Deferred
 * promises hold a refresh or an answer open, so that a test can act at a known moment in between.
 * Token storage is shared state, so it is emptied after each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { apiInstance, installAuthRefresh, request } from '@/core/http';
import { TokenStorage } from '@/core/storage';
import { deferred, fakeHttp } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';

// The stand-in server accepts only the token it issued last.
const serverAccepting = (valid: () => string) => (config: InternalAxiosRequestConfig) =>
  config.headers.Authorization === valid() ? { status: 200, data: { url: config.url } } : { status: 401, data: { errors: 'expired' } };

let uninstall: () => void = () => undefined;
afterEach(async () => {
  uninstall();
  await TokenStorage.remove();
});

describe('refresh and retry on 401', () => {
  it('gives N requests answered 401 at once one refresh and N retries with the new token', async () => {
    await TokenStorage.store('old');
    let valid = 'old';
    const started = deferred();
    const release = deferred();
    const http = fakeHttp(apiInstance, serverAccepting(() => valid));
    // Changed before any request goes out, so the stored "old" token is refused from the start and
    // "new" is accepted once the refresh stores it.
    valid = 'new';
    const refresh = jest.fn(async () => {
      started.resolve();
      await release.promise;
      await TokenStorage.store('new');
    });
    uninstall = installAuthRefresh(apiInstance, refresh);

    const results = Promise.all(['/a', '/b', '/c'].map((url) => request({ url })));
    await started.promise;
    // Sent while the refresh runs: waits for it instead of going out with the stale token.
    const late = request({ url: '/d' });
    await pendingWorkDone();
    // Checked after pending work has run and while the refresh is still held open, so an empty
    // list means that /d is waiting, not merely slow.
    expect(http.sent.filter((r) => r.url.endsWith('/d'))).toEqual([]);
    release.resolve();

    expect(await results).toEqual(['/a', '/b', '/c'].map((url) => ({ remote: 'success', data: { url } })));
    expect(await late).toEqual({ remote: 'success', data: { url: '/d' } });
    expect(refresh).toHaveBeenCalledTimes(1);
    const retries = http.sent.filter((r) => r.headers.Authorization === 'new').map((r) => r.url);
    // Sorted because the order of the retries is not part of the rule. /d is among them although
    // it was never refused: its first sending already carried the new token, hence the single
    // entry checked next.
    expect(retries.sort()).toEqual(['/a', '/b', '/c', '/d'].map((u) => `https://api.motrova.test${u}`));
    expect(http.sent.filter((r) => r.url.endsWith('/d'))).toHaveLength(1);
    http.restore();
  });

  it('fails the request and the waiting ones when the refresh fails', async () => {
    await TokenStorage.store('old');
    const started = deferred();
    const release = deferred();
    // No request ever carries the token "never", so each one sent would get a 401.
    const http = fakeHttp(apiInstance, serverAccepting(() => 'never'));
    uninstall = installAuthRefresh(apiInstance, async () => {
      started.resolve();
      await release.promise;
      throw new Error('Unauthorised');
    });

    const first = request({ url: '/a' });
    await started.promise;
    const waiting = request({ url: '/b' });
    release.resolve();

    expect(await first).toEqual({ remote: 'failure', error: { errors: 'Unauthorised' } });
    expect(await waiting).toEqual({ remote: 'failure', error: { errors: 'Unauthorised' } });
    // Neither request goes out after the failed refresh: /a is not retried and /b is never sent.
    expect(http.sent.map((r) => r.url)).toEqual(['https://api.motrova.test/a']);
    http.restore();
  });

  // The last column counts sendings: 2 when a newly stored token allows a retry, 1 when no token
  // is left to retry with.
  it.each([
    ['a sign-in replaced its token meanwhile: retried with the stored one', 'signed-in', { remote: 'success', data: { url: '/a' } }, 2],
    ['the user signed out meanwhile: the 401 reaches its caller', null, { remote: 'failure', error: { status: 401, errors: 'expired' } }, 1],
  ])('does not refresh for a request whose token is no longer the current one, when %s', async (_, storedAfter, expected, sent) => {
    await TokenStorage.store('old');
    const answer = deferred();
    const arrived = deferred();
    const http = fakeHttp(apiInstance, async (config) => {
      // Holds back the answer to the old token until the test has changed the storage, so the 401
      // arrives for a token that is no longer current.
      if (config.headers.Authorization === 'old') {
        arrived.resolve();
        await answer.promise;
      }
      return serverAccepting(() => 'signed-in')(config);
    });
    const refresh = jest.fn(async () => undefined);
    uninstall = installAuthRefresh(apiInstance, refresh);

    const result = request({ url: '/a' });
    await arrived.promise;
    if (storedAfter) await TokenStorage.store(storedAfter);
    else await TokenStorage.remove();
    answer.resolve();

    expect(await result).toEqual(expected);
    expect(refresh).not.toHaveBeenCalled();
    expect(http.sent).toHaveLength(sent);
    http.restore();
  });

  it('leaves requests marked skipAuthRefresh alone, and a retried 401 reaches its caller', async () => {
    const http = fakeHttp(apiInstance, serverAccepting(() => 'never'));
    const refresh = jest.fn(async () => undefined);
    uninstall = installAuthRefresh(apiInstance, refresh);

    expect(await request({ url: '/sessions/refresh', skipAuthRefresh: true })).toMatchObject({ error: { status: 401 } });
    expect(refresh).not.toHaveBeenCalled();

    expect(await request({ url: '/a' })).toMatchObject({ error: { status: 401 } });
    expect(refresh).toHaveBeenCalledTimes(1);
    // One sending for the marked request and two for /a, the first attempt and its retry; the
    // second 401 starts no further refresh, which would otherwise loop.
    expect(http.sent).toHaveLength(3);
    http.restore();
  });
});
