/** @jest-environment jsdom */
import type { LoadOnDemand } from './types';

// A fresh module (and page head) per test: the shared chunk is loaded once per page.
function freshLoader(sharedChunk?: string): LoadOnDemand {
  // Rewriting the head also drops script elements left by an earlier test, so `scripts()` sees
  // only this page's own.
  document.head.innerHTML = sharedChunk ? `<meta name="shared-chunk" content="${sharedChunk}" />` : '';
  let loader!: LoadOnDemand;
  jest.isolateModules(() => {
    // A module registry of its own gives each loader an unset `sharedChunk`; with a shared one, a
    // promise settled in one test would keep the next from adding its script.
    loader = require('./index.web').loadOnDemand;
  });
  return loader;
}

const SHARED = '/_expo/static/js/web/__common-1a2b.js';
const scripts = () => Array.from(document.head.querySelectorAll('script'));
const chunk = () => jest.fn(async () => ({ Screen: 'loaded' }));

it('loads at once where the page names no shared chunk', async () => {
  const load = chunk();
  await expect(freshLoader()(load)).resolves.toEqual({ Screen: 'loaded' });
  expect(scripts()).toEqual([]);
});

it('adds the shared chunk once, and loads each part only after it', async () => {
  const loadOnDemand = freshLoader(SHARED);
  const [first, second] = [chunk(), chunk()];
  const loads = Promise.all([loadOnDemand(first), loadOnDemand(second)]);
  // The script is added during the first call, before any await; the second call finds the pending
  // promise and adds none. `getAttribute` gives the path as written, where `src` would give a full
  // URL.
  expect(scripts().map((script) => script.getAttribute('src'))).toEqual([SHARED]);
  // One microtask turn is enough for a part chained to an already resolved promise to run, so a
  // loader that did not wait would be caught here.
  await Promise.resolve();
  expect(first).not.toHaveBeenCalled();

  scripts()[0].dispatchEvent(new Event('load'));
  await expect(loads).resolves.toEqual([{ Screen: 'loaded' }, { Screen: 'loaded' }]);
  await loadOnDemand(chunk());
  expect(scripts()).toHaveLength(1);
});

it('fails the waiting parts when the shared chunk does not load, and tries again on the next load', async () => {
  const loadOnDemand = freshLoader(SHARED);
  const part = chunk();
  // Not awaited yet: the promise settles only after the event dispatched below.
  const failed = loadOnDemand(part);
  scripts()[0].dispatchEvent(new Event('error'));
  // Awaiting the rejection also lets the loader forget its failed promise; a retry made before
  // that would share the same failure.
  await expect(failed).rejects.toThrow(SHARED);
  expect(part).not.toHaveBeenCalled();
  expect(scripts()).toEqual([]);

  const retried = loadOnDemand(part);
  // The failed element was removed, so index 0 is now the retry's script.
  scripts()[0].dispatchEvent(new Event('load'));
  await expect(retried).resolves.toEqual({ Screen: 'loaded' });
});

it('loads a part that needs none of the shared code at once, without the shared chunk', async () => {
  const load = chunk();
  await expect(freshLoader(SHARED)(load, { sharedChunk: false })).resolves.toEqual({ Screen: 'loaded' });
  expect(scripts()).toEqual([]);
});

describe('a part that fails to load', () => {
  const SCRIPT = '/_expo/static/js/web/bookingRequest-9f8e.js';
  // As the bundler's loader fails: the error names the script it could not fetch.
  const scriptFailure = () => Object.assign(new Error(`Loading module ${SCRIPT} failed.`), { request: SCRIPT });
  let online: jest.SpyInstance;
  const fetchScript = jest.fn();

  beforeEach(() => {
    online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    fetchScript.mockReset();
    Object.assign(globalThis, { fetch: fetchScript });
  });
  afterEach(() => online.mockRestore());

  // Each row gives the case's name, its set-up, the failure and whether it counts as a lost
  // connection. The set-ups are functions because `online` is assigned only in `beforeEach`, after
  // the table is built. A 404 still resolves `fetch`, so it counts as an answer.
  it.each([
    ['with the browser offline', () => online.mockReturnValue(false), scriptFailure, true],
    ['when its script gets no answer', () => fetchScript.mockRejectedValue(new TypeError('Failed to fetch')), scriptFailure, true],
    ['when its script gets an answer (gone after a release)', () => fetchScript.mockResolvedValue({ ok: false, status: 404 }), scriptFailure, false],
    ['when it names no script', () => fetchScript.mockRejectedValue(new TypeError('Failed to fetch')), () => new Error('boom'), false],
  ])('%s, fails for want of a connection or as it failed', async (_case, arrange, failure, connectionLost) => {
    arrange();
    const error = failure();
    const outcome = freshLoader()(() => Promise.reject(error));
    // Matched by name, not class: the isolated registry holds its own copy of
    // `ConnectionLostError`, so `instanceof` against one imported here would fail.
    if (connectionLost) await expect(outcome).rejects.toMatchObject({ name: 'ConnectionLostError', cause: error });
    else await expect(outcome).rejects.toBe(error);
  });

  it('asks for its script again, without caching, and the next load tries again', async () => {
    fetchScript.mockRejectedValue(new TypeError('Failed to fetch'));
    const loadOnDemand = freshLoader();
    const part = jest.fn().mockRejectedValueOnce(scriptFailure()).mockResolvedValueOnce({ Screen: 'loaded' });
    await expect(loadOnDemand(part)).rejects.toMatchObject({ name: 'ConnectionLostError' });
    // With `no-store`, a cached copy cannot pass for an answer from the server.
    expect(fetchScript).toHaveBeenCalledWith(SCRIPT, { method: 'HEAD', cache: 'no-store' });

    await expect(loadOnDemand(part)).resolves.toEqual({ Screen: 'loaded' });
  });

  it('when the shared chunk did not come for want of a connection, fails the waiting part so, and tries again on the next load', async () => {
    // Offline decides the matter before any request is made, so `fetchScript` needs no answer
    // here.
    online.mockReturnValue(false);
    const loadOnDemand = freshLoader(SHARED);
    const part = chunk();
    const failed = loadOnDemand(part);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toMatchObject({ name: 'ConnectionLostError' });

    online.mockReturnValue(true);
    const retried = loadOnDemand(part);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toEqual({ Screen: 'loaded' });
  });
});
