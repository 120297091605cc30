// `npm run bench [-- --runs N]`: start-up time of the app's web build against a blank Expo
// app's, over N cold loads each (default 15, at least 10), and the gzipped size of their
// main bundles. APP picks the edition (default Motrova). Raw figures go to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { coldLoad, launchChromium } from './coldLoad.mjs';
import { buildApp, buildBlankApp, mainBundleSize, serve } from './webBuilds.mjs';

// The first screens a user can act on, by testID: a load ends when the first of them is visible.
// The intro is matched by its screen or by its card pager, which fills it.
const APP_FIRST_SCREENS = ['onboarding-screen', 'onboarding-pager', 'app-first-screen'];
const BLANK_FIRST_TEXT = ['blank-first-text'];
const MIN_RUNS = 10;

const byTestId = (ids) => ids.map((id) => `[data-testid="${id}"]`);

const { values } = parseArgs({ options: { runs: { type: 'string', default: '15' } } });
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
    Object.assign(target, { url: server.url, bundle: mainBundleSize(target.dist), samples: [] });
    // Unrecorded: the first load pays for the server's and the disk's first reads.
    await coldLoad(browser, target.url, target.selectors);
  }
  // Interleaved, so a slow patch of the machine weighs on both alike.
  for (let run = 1; run <= runs; run += 1) {
    const times = [];
    for (const target of targets) {
      const ms = await coldLoad(browser, target.url, target.selectors);
      target.samples.push(ms);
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
console.log('Main JS bundle, gzipped:');
for (const { name, bundle } of [app, blank]) {
  console.log(`  ${name.padEnd(width)}  ${kb(bundle.gzipped).padStart(9)}   (${kb(bundle.raw)} raw)`);
}

const resultsDir = path.join(import.meta.dirname, 'results');
mkdirSync(resultsDir, { recursive: true });
const resultsFile = path.join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
const record = ({ name, selectors, samples, median: ms, bundle }) => ({ name, selectors, medianMs: ms, samplesMs: samples, bundle });
const results = { chromium: chromiumVersion, runs, app: record(app), blank: record(blank), ratio: app.median / blank.median };
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nRaw figures: ${path.relative(process.cwd(), resultsFile)}`);
