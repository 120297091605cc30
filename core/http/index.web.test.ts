/*
 * Checks the web build's way of sending requests, where the client is loaded by the first request.
 * Each test takes a fresh page: new modules, a loader that can be made to fail, and scripted
 * answers on the main instance. The cases follow the load through success, failure with a later
 * retry, and a session refresh installed while the load is still running.
 */
import { t } from '@/core/i18n';

jest.mock('@/core/platform/loadOnDemand', () => ({ loadOnDemand: jest.fn((load: () => Promise<unknown>) => load()) }));

// A fresh module set per test: the page loads the client once.
function freshPage() {
  // The loading state lives in module variables, so the reset must come before the requires. All
  // modules required after it share one registry, which makes the instance faked here the same one
  // the loaded client sends through.
  jest.resetModules();
  const web: typeof import('./index.web') = require('./index.web');
  const { apiInstance }: typeof import('./httpClient') = require('./httpClient');
  const { fakeHttp }: typeof import('@/test/fakes/httpFake') = require('@/test/fakes/httpFake');
  const { loadOnDemand } = jest.requireMock<{ loadOnDemand: jest.Mock }>('@/core/platform/loadOnDemand');
  // Answers are taken from the front of the caller's own array, so a test can push more later;
  // each request sent, a retry included, uses one up.
  return { ...web, loadOnDemand, answer: (answers: { status: number; data: object }[]) => fakeHttp(apiInstance, () => answers.shift()!) };
}

const ME = '/api/v5/customers/me';
const OK = { status: 200, data: { ok: true } };

it('sends through the main instance once the client has loaded, without the shared chunk', async () => {
  const { request, loadOnDemand, answer } = freshPage();
  const http = answer([OK]);
  await expect(request({ url: ME })).resolves.toEqual({ remote: 'success', data: { ok: true } });
  http.restore();
  expect(http.sent.map(({ url }) => url)).toEqual([expect.stringContaining(ME)]);
  expect(loadOnDemand).toHaveBeenCalledWith(expect.any(Function), { sharedChunk: false });
});

it('answers as a lost connection while the client cannot be loaded, and loads it on the next request', async () => {
  const { request, loadOnDemand, answer } = freshPage();
  const http = answer([OK]);
  // Only the first load fails. That request never reaches the instance, so the single answer is
  // still there for the second one.
  loadOnDemand.mockImplementationOnce(() => Promise.reject(new Error('chunk lost')));
  await expect(request({ url: ME })).resolves.toEqual({ remote: 'failure', error: { errors: t('common.no-internet') } });
  await expect(request({ url: ME })).resolves.toEqual({ remote: 'success', data: { ok: true } });
  http.restore();
});

it('refreshes the session on a 401 of a request sent while the client loaded, before the refresh was installed', async () => {
  const { request, installSessionRefresh, answer } = freshPage();
  const answers = [{ status: 401, data: {} }, OK];
  const http = answer(answers);
  const refresh = jest.fn(async () => undefined);
  // As the start's effects do: the first request goes out, then the refresh is installed.
  const sent = request({ url: ME });
  // The client has not arrived yet, so this only records the refresh; it is put on the instance
  // once the load completes, before the waiting request is sent.
  const remove = installSessionRefresh(refresh);
  await expect(sent).resolves.toEqual({ remote: 'success', data: { ok: true } });
  expect(refresh).toHaveBeenCalledTimes(1);

  remove();
  // With the hook removed nothing retries, so this one answer is enough and the 401 reaches the
  // caller.
  answers.push({ status: 401, data: {} });
  await expect(request({ url: ME })).resolves.toMatchObject({ remote: 'failure', error: { status: 401 } });
  expect(refresh).toHaveBeenCalledTimes(1);
  http.restore();
});
