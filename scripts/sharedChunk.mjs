// Expo's web export puts the modules that two chunks loaded on demand share into one `__common`
// chunk, and the page loads it with the first screen, which needs none of it. Its script tag
// becomes a meta tag naming it, and the app loads it before its first chunk loaded on demand
// (`loadOnDemand` of core/platform/loadOnDemand).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk out of the page's scripts; false when the export made none. */
export function deferSharedChunk(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) return false;
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return true;
}
