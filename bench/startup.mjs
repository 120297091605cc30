// `npm run bench [-- --runs N]`: start-up time of the app's web build against a blank Expo
// app's, over N cold loads each (default 15, at least 10), and what each fetched before its
// first screen: the gzipped JS and the bytes in all. APP picks the edition (default Motrova).
// Raw figures go to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { coldLoad, launchChromium } from './coldLoad.mjs';
import { buildApp, buildBlankApp, gzippedSize, serve } from './webBuilds.mjs';

// The first screens a user can act on, by testID: a load ends when the first of them is visible.
// The intro is matched by its first card (its pager is there, empty, a moment before); the
// welcome screen by its own id. A cold load is a first launch, so it ends on the intro.
const APP_FIRST_SCREENS = ['onboarding-card-1', 'choose-auth-screen'];
const BLANK_FIRST_TEXT = ['blank-first-text'];
const MIN_RUNS = 10;

const byTestId = (ids) => ids.map((id) => `[data-testid="${id}"]`);

const { values } = parseArgs({ options: { runs: { type: 'string', default: '15' }, check: { type: 'boolean', default: false } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < MIN_RUNS) {
  console.error(`--runs takes a whole number of at least ${MIN_RUNS}.`);
  process.exit(1);
}
const edition = process.env.APP || 'Motrova';

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// The scripts among what a load fetched (gzipped as files of the build), and the bytes of all.
function fetchedFigures(target, fetched) {
  const scripts = fetched.map(({ url }) => new URL(url).pathname).filter((pathname) => pathname.endsWith('.js'));
  return {
    requests: fetched.length,
    bytes: fetched.reduce((sum, { bytes }) => sum + bytes, 0),
    scripts,
    scriptsGzipped: scripts.reduce((sum, pathname) => sum + gzippedSize(target.dist, pathname), 0),
  };
}

// `--check` (run by `npm test`): the code has loaded; stop before anything is built or started.
if (values.check) process.exit(0);

const targets = [
  { name: edition, dist: buildApp(edition), selectors: byTestId(APP_FIRST_SCREENS) },
  { name: 'blank Expo app', dist: buildBlankApp(), selectors: byTestId(BLANK_FIRST_TEXT) },
];

const servers = [];
const browser = await launchChromium();
const chromiumVersion = browser.version();
try {
  for (const target of targets) {
    const server = await serve(target.dist);
    servers.push(server);
    Object.assign(target, { url: server.url, samples: [] });
    // Unrecorded: the first load pays for the server's and the disk's first reads.
    await coldLoad(browser, target.url, target.selectors);
  }
  // Interleaved, so a slow patch of the machine weighs on both alike.
  for (let run = 1; run <= runs; run += 1) {
    const times = [];
    for (const target of targets) {
      const { ms, fetched } = await coldLoad(browser, target.url, target.selectors);
      target.samples.push(ms);
      // The same on every cold load: the first recorded one stands for them.
      target.fetched ??= fetchedFigures(target, fetched);
      times.push(`${target.name} ${ms.toFixed(0)} ms`);
    }
    console.log(`cold load ${run}/${runs}: ${times.join(', ')}`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}

const [app, blank] = targets.map((target) => ({ ...target, median: median(target.samples) }));
const width = Math.max(app.name.length, blank.name.length);
console.log(`\nNavigation start to first screen, median of ${runs} cold loads (headless Chromium ${chromiumVersion}):`);
for (const { name, median: ms, samples } of [app, blank]) {
  console.log(`  ${name.padEnd(width)}  ${ms.toFixed(0).padStart(6)} ms   (range ${Math.min(...samples).toFixed(0)}–${Math.max(...samples).toFixed(0)})`);
}
console.log(`  ${'ratio'.padEnd(width)}  ${(app.median / blank.median).toFixed(2).padStart(6)} ×`);
console.log('Before the first screen: JS (gzipped), and all the browser fetched (as served):');
for (const { name, fetched } of [app, blank]) {
  const js = `${kb(fetched.scriptsGzipped).padStart(9)} JS in ${fetched.scripts.length} files`;
  console.log(`  ${name.padEnd(width)}  ${js}   ${kb(fetched.bytes).padStart(9)} in all, ${fetched.requests} requests`);
}

const resultsDir = path.join(import.meta.dirname, 'results');
mkdirSync(resultsDir, { recursive: true });
const resultsFile = path.join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
const record = ({ name, selectors, samples, median: ms, fetched }) => ({ name, selectors, medianMs: ms, samplesMs: samples, fetched });
const results = { chromium: chromiumVersion, runs, app: record(app), blank: record(blank), ratio: app.median / blank.median };
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nRaw figures: ${path.relative(process.cwd(), resultsFile)}`);
