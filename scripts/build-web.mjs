// Exports the web build of an edition into dist/<APP>:
//   node scripts/build-web.mjs          the edition named by APP (default Motrova)
//   node scripts/build-web.mjs --all    both editions
// An edition is exported again only when the content of a source file or the build
// settings have changed since its last export (a file only touched, as `npm install`
// does to package-lock.json, changes nothing).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { ExportOutput, exportAccount } from './exportOutput.mjs';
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

// Every bundled file's path and content, in a fixed order.
function hashSources(hash, file) {
  if (!existsSync(file) || NOT_BUNDLED.test(file)) return;
  if (statSync(file).isDirectory()) {
    for (const entry of readdirSync(file).sort()) hashSources(hash, path.join(file, entry));
    return;
  }
  hash.update(`${path.relative(ROOT, file)}\0`).update(readFileSync(file)).update('\0');
}

function sourcesDigest() {
  const hash = createHash('sha256');
  for (const source of SOURCES) hashSources(hash, path.join(ROOT, source));
  return hash.digest('hex');
}

// No stamp, or one of an earlier form, reads as none: the edition is exported again.
function readStamp(stamp) {
  try {
    return JSON.parse(readFileSync(stamp, 'utf8'));
  } catch {
    return null;
  }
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

// The export, showing its standard output without the lists of files written (counted in `lists`)
// and its standard error, where its errors come, whole.
async function runExport(args, env) {
  const child = spawn('npx', args, { cwd: ROOT, stdio: ['inherit', 'pipe', 'inherit'], env });
  const output = new ExportOutput();
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => {
    const shown = output.shown(line);
    if (shown !== null) console.log(shown);
  });
  const [[status]] = await Promise.all([once(child, 'close'), once(lines, 'close')]);
  return { status, lists: output.lists };
}

const bytesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);

async function buildEdition(edition) {
  const outDir = path.join('dist', edition);
  const stamp = path.join(ROOT, 'dist', `.${edition}.build`);
  const cacheDir = path.join(ROOT, '.expo', 'web-build-cache', edition);
  // Read before the export starts, so a file saved during it makes the next run export again.
  const digest = settingsDigest(edition);
  const sources = sourcesDigest();
  const last = readStamp(stamp);
  if (last?.settings === digest && last.sources === sources) {
    console.log(`${outDir} is up to date`);
    return;
  }
  rmSync(stamp, { force: true });
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  console.log(`Exporting the web build of ${edition} into ${outDir}`);
  const { status, lists } = await runExport(exportArgs(edition, outDir, last?.settings !== digest), {
    ...process.env,
    APP: edition,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cacheDir,
  });
  if (status !== 0) {
    console.error(`The web export of ${edition} failed.`);
    process.exit(status ?? 1);
  }
  const dist = path.join(ROOT, outDir);
  // The shared chunk leaves the page's scripts before the faces' step preloads those.
  const sharedChunkDeferred = deferSharedChunk(dist);
  checkStandaloneChunks(dist);
  const faces = await makeWebFonts(dist);
  precompress(dist);
  console.log(`${outDir}: ${faces.length} font faces as WOFF2, text files compressed${sharedChunkDeferred ? ', shared chunk loaded on demand' : ''}`);
  writeFileSync(stamp, JSON.stringify({ settings: digest, sources }));
  console.log(exportAccount({ outDir, seconds: (Date.now() - started) / 1000, lists, bytes: bytesUnder(dist) }));
}

const editions = process.argv.includes('--all') ? EDITIONS : [process.env.APP || 'Motrova'];
for (const edition of editions) {
  if (!EDITIONS.includes(edition)) {
    console.error(`Unknown edition "${edition}": APP is one of ${EDITIONS.join(', ')}.`);
    process.exit(1);
  }
  await buildEdition(edition);
}
