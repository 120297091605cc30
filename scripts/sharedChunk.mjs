// Expo's web export puts the modules that two chunks loaded on demand share into one `__common`
// chunk, and the page loads it with the first screen, which needs none of it. Its script tag
// becomes a meta tag naming it, and the app loads it before its first chunk loaded on demand
// (`loadOnDemand` of core/platform/loadOnDemand).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MODULE_END } from './metroModules.mjs';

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

// The chunks the app loads without the shared chunk (`loadOnDemand(…, { sharedChunk: false })`),
// by the name of the module their `import()` loads: each must need none of the shared chunk's modules.
const STANDALONE_CHUNKS = ['httpClient'];

// Each module's definition ends a line of the chunk.
const DEFINITION_END = new RegExp(`${MODULE_END}(?=\\n|$)`, 'g');

function chunkModules(file) {
  const code = readFileSync(file, 'utf8');
  const modules = [...code.matchAll(DEFINITION_END)].map(([, id, deps]) => ({
    id: Number(id),
    deps: Object.values(JSON.parse(deps)).filter((dep) => typeof dep === 'number'),
  }));
  const defined = code.match(/^__d\(/gm)?.length ?? 0;
  if (modules.length !== defined) throw new Error(`${file}: ${defined} modules, ${modules.length} of them in the form the check reads`);
  return modules;
}

/** Fails when a chunk loaded without the shared chunk needs one of its modules. */
export function checkStandaloneChunks(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const common = files.find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  const shared = new Set(common ? chunkModules(path.join(dir, common)).map(({ id }) => id) : []);
  for (const name of STANDALONE_CHUNKS) {
    const chunk = files.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (!chunk) throw new Error(`No chunk of ${name} in ${dir}: is it still loaded with loadOnDemand(…, { sharedChunk: false })?`);
    const needed = chunkModules(path.join(dir, chunk)).flatMap(({ deps }) => deps.filter((id) => shared.has(id)));
    if (needed.length) {
      throw new Error(
        `${chunk} loads without the shared chunk but needs its modules ${[...new Set(needed)].join(', ')}: ` +
          `a module it imports is also imported by another chunk loaded on demand; import it on the start path, or from ${name}'s chunk only.`,
      );
    }
  }
}
