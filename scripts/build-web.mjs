// Exports the web build of an edition into dist/<APP>:
//   node scripts/build-web.mjs          the edition named by APP (default Motrova)
//   node scripts/build-web.mjs --all    both editions
// An edition is exported again only when a source file is newer than its last
// export or the build settings have changed since.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { precompress } from './precompress.mjs';
import { checkStandaloneChunks, deferSharedChunk } from './sharedChunk.mjs';
import { makeWebFonts } from './webFonts.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const EDITIONS = ['Motrova', 'Velmont'];
const SOURCES = [
  'app',
  'core',
  'ui',
  'features',
  'i18n',
  'assets',
  'packages',
  'index.ts',
  'app.config.ts',
  'settings.js',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/webFonts.mjs',
  'scripts/precompress.mjs',
  'scripts/sharedChunk.mjs',
  'scripts/metroModules.mjs',
  '.env',
  '.env.local',
];
const NOT_BUNDLED = /(\.test\.tsx?|__snapshots__|node_modules)$/;

const { readSettings } = createRequire(import.meta.url)(path.join(ROOT, 'settings.js'));

function newestChange(file) {
  if (!existsSync(file) || NOT_BUNDLED.test(file)) return 0;
  const stats = statSync(file);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(stats.mtimeMs, ...readdirSync(file).map((entry) => newestChange(path.join(file, entry))));
}

// Only a digest of the settings is kept, so no key set in the environment is written to disk.
function settingsDigest(edition) {
  const settings = readSettings({ ...process.env, APP: edition });
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

// Metro caches transformed files by their content only, and the build settings are
// inlined into one of them: each edition keeps its own cache, cleared whenever
// that edition's settings have changed. Each script comes with its source map beside it; no
// later step rewrites a script, so the maps stay those of the files served.
function exportArgs(edition, outDir, settingsChanged) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  return settingsChanged ? [...args, '--clear'] : args;
}

async function buildEdition(edition) {
  const outDir = path.join('dist', edition);
  const stamp = path.join(ROOT, 'dist', `.${edition}.build`);
  const cacheDir = path.join(ROOT, '.expo', 'web-build-cache', edition);
  const digest = settingsDigest(edition);
  const lastDigest = existsSync(stamp) ? readFileSync(stamp, 'utf8') : null;
  const sourcesChanged = Math.max(...SOURCES.map((source) => newestChange(path.join(ROOT, source))));
  if (lastDigest === digest && statSync(stamp).mtimeMs > sourcesChanged) {
    console.log(`${outDir} is up to date`);
    return;
  }
  rmSync(stamp, { force: true });
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', exportArgs(edition, outDir, lastDigest !== digest), {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, APP: edition, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
  });
  if (result.status !== 0) {
    console.error(`The web export of ${edition} failed.`);
    process.exit(result.status ?? 1);
  }
  const dist = path.join(ROOT, outDir);
  // The shared chunk leaves the page's scripts before the faces' step preloads those.
  const sharedChunkDeferred = deferSharedChunk(dist);
  checkStandaloneChunks(dist);
  const faces = await makeWebFonts(dist);
  precompress(dist);
  console.log(`${outDir}: ${faces.length} font faces as WOFF2, text files compressed${sharedChunkDeferred ? ', shared chunk loaded on demand' : ''}`);
  writeFileSync(stamp, digest);
  // Dated at the start, so a file saved during the export makes the next run export again.
  utimesSync(stamp, started / 1000, started / 1000);
  console.log(`${outDir} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const editions = process.argv.includes('--all') ? EDITIONS : [process.env.APP || 'Motrova'];
for (const edition of editions) {
  if (!EDITIONS.includes(edition)) {
    console.error(`Unknown edition "${edition}": APP is one of ${EDITIONS.join(', ')}.`);
    process.exit(1);
  }
  await buildEdition(edition);
}
