/** @jest-environment jsdom */
import type { LoadOnDemand } from './types';

// A fresh module (and page head) per test: the shared chunk is loaded once per page.
function freshLoader(sharedChunk?: string): LoadOnDemand {
  document.head.innerHTML = sharedChunk ? `<meta name="shared-chunk" content="${sharedChunk}" />` : '';
  let loader!: LoadOnDemand;
  jest.isolateModules(() => {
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
  expect(scripts().map((script) => script.getAttribute('src'))).toEqual([SHARED]);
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
  const failed = loadOnDemand(part);
  scripts()[0].dispatchEvent(new Event('error'));
  await expect(failed).rejects.toThrow(SHARED);
  expect(part).not.toHaveBeenCalled();
  expect(scripts()).toEqual([]);

  const retried = loadOnDemand(part);
  scripts()[0].dispatchEvent(new Event('load'));
  await expect(retried).resolves.toEqual({ Screen: 'loaded' });
});

it('loads a part that needs none of the shared code at once, without the shared chunk', async () => {
  const load = chunk();
  await expect(freshLoader(SHARED)(load, { sharedChunk: false })).resolves.toEqual({ Screen: 'loaded' });
  expect(scripts()).toEqual([]);
});
