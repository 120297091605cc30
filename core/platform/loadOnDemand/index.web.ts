import { ConnectionLostError } from './connectionLost';
import type { LoadOnDemand } from './types';

export { ConnectionLostError, isConnectionLost } from './connectionLost';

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
      // Named as the bundler's loader names the script it could not load.
      reject(Object.assign(new Error(`The shared code did not load from ${src}`), { request: src }));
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

/** The address of the script that a failed load could not fetch, when the failure names one. */
function scriptOf(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/**
 * A script that did not load failed for want of a connection when the browser is offline, or
 * when its address gets no answer at all; one that gets an answer (a script gone after a new
 * release, say) failed otherwise.
 */
async function forWantOfConnection(error: unknown): Promise<boolean> {
  if (!navigator.onLine) return true;
  const src = scriptOf(error);
  if (!src) return false;
  return fetch(src, { method: 'HEAD', cache: 'no-store' }).then(
    () => false,
    () => true,
  );
}

// The bundler's loader keeps no failed script: like the shared chunk, a part that did not load
// is fetched again by the next load.
export const loadOnDemand: LoadOnDemand = (load, { sharedChunk: needsSharedChunk = true } = {}) =>
  (needsSharedChunk ? loadSharedChunk().then(load) : load()).catch(async (error: unknown) => {
    throw (await forWantOfConnection(error)) ? new ConnectionLostError(error) : error;
  });
