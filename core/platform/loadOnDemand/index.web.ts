import type { LoadOnDemand } from './types';

// The web export keeps what its chunks share in one chunk of its own, which the page names in a
// meta tag rather than loading it with the first screen (scripts/sharedChunk.mjs).
const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

let sharedChunk: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code did not load from ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** The shared chunk, loaded once; after a failure the next load tries again. */
function loadSharedChunk(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  if (!src) return Promise.resolve();
  sharedChunk ??= loadScript(src).catch((error: unknown) => {
    sharedChunk = undefined;
    throw error;
  });
  return sharedChunk;
}

export const loadOnDemand: LoadOnDemand = (load, { sharedChunk: needsSharedChunk = true } = {}) =>
  needsSharedChunk ? loadSharedChunk().then(load) : load();
