// `node bench/shopList.mjs [--runs N] [--shops N]...`: the shop list sheet of the Book tab's map
// in the app's web build, answered with 10, 100 and 1,000 shops (or the `--shops` counts given)
// made from the stand-in's seed shops, the counts taken in turn within each run so that they are
// measured side by side: the time from the shops' answer to the first row on screen, and how many
// rows, map markers and group markers are mounted (the list is virtualised: only rows near the
// screen are built; the map draws only what lies inside its region, dense shops as one group).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from './coldLoad.mjs';
import { buildApp, serve } from './webBuilds.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const DRIVER = { email: 'dana.reyes@motrova.example', password: 'drive-safe-1001' };

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, shops: { type: 'string', multiple: true, default: ['10', '100', '1000'] }, check: { type: 'boolean', default: false } },
});
const runs = Number(values.runs);
const counts = values.shops.map(Number);
const edition = process.env.APP || 'Motrova';

const seed = JSON.parse(readFileSync(path.join(ROOT, 'dev-backend/fixtures/shops.json'), 'utf8'));
// Spread around the seed's first shop, nearer ones first, as the search answers them.
const shopsOf = (count) =>
  Array.from({ length: count }, (_, index) => {
    const quantity = Math.round(index * (50 / count) * 10) / 10;
    const angle = index * 2.399;
    const reach = 0.002 + (0.08 * index) / count;
    const base = seed[index % seed.length];
    return {
      ...base,
      id: 100000 + index,
      shop_name: `Shop ${index + 1}`,
      latitude: seed[0].latitude + reach * Math.sin(angle),
      longitude: seed[0].longitude + reach * Math.cos(angle),
      distance: { quantity, display_value_abbr: `${quantity} mi` },
    };
  });

// In the page before its scripts: when the shops' answer ended, and when the first row showed.
function markShopList() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (/\/api\/v5\/shops\?/.test(entry.name)) window.__shopsAnsweredAt = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid^="shop-list-row-"]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    window.__firstRowAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One load of the Book tab with the search answered by `shops`: the time to the first row, and what was mounted. */
async function measure(browser, serverUrl, shops) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const session = await (await fetch(new URL('main/api/v5/sessions', serverUrl), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DRIVER) })).json();
    // Her vehicle 502 is active (501's open order would show its appointment in place of the map).
    await context.addInitScript((token) => {
      localStorage.setItem('is_first_launch', 'false');
      localStorage.setItem('onboarding_version', '1');
      localStorage.setItem('mv_auth_token', JSON.stringify(token));
      const vehicles = { ids: [], entities: {}, activeVehicleId: 502 };
      localStorage.setItem('persist:root', JSON.stringify({ vehicles: JSON.stringify(vehicles), _persist: JSON.stringify({ version: 3, rehydrated: true }) }));
    }, session.authentication_token);
    await context.addInitScript(markShopList);
    const page = await context.newPage();
    const body = JSON.stringify(shops);
    await page.route(/\/main\/api\/v5\/shops\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto(serverUrl);
    const listed = await page.waitForFunction(() => window.__firstRowAt !== undefined, undefined, { timeout: 60_000 }).catch(() => undefined);
    if (!listed) return undefined;
    // Let the list settle before counting what it built.
    await page.waitForTimeout(1000);
    return await page.evaluate(() => ({
      ms: window.__firstRowAt - window.__shopsAnsweredAt,
      rows: document.querySelectorAll('[data-testid^="shop-list-row-"]').length,
      markers: document.querySelectorAll('[data-testid^="map-marker-"]').length,
      groups: document.querySelectorAll('[data-testid^="map-group-"]').length,
    }));
  } finally {
    await context.close();
  }
}

// `--check` (run by `npm test`): the code has loaded; stop before anything is built or started.
if (values.check) process.exit(0);

const server = await serve(buildApp(edition));
const browser = await launchChromium();
const samples = new Map(counts.map((count) => [count, []]));
try {
  // The first round is unrecorded: it pays for the server's and the disk's first reads.
  for (let run = 0; run <= runs && !process.exitCode; run += 1) {
    for (const count of counts) {
      const shown = await measure(browser, server.url, shopsOf(count));
      if (!shown) {
        console.log('No shop list row showed within 60 s: the Book tab does not show the list sheet.');
        process.exitCode = 1;
        break;
      }
      if (run === 0) continue;
      samples.get(count).push(shown);
      console.log(`run ${run}/${runs}, ${count} shops: first row ${shown.ms.toFixed(0)} ms after the shops' answer, ${shown.rows} rows, ${shown.markers} markers and ${shown.groups} groups mounted`);
    }
  }
} finally {
  await browser.close();
  server.stop();
}
if (!process.exitCode) {
  console.log(`\nShop list sheet (${edition}, headless Chromium), median of ${runs} runs:`);
  const base = median(samples.get(counts[0]).map((shown) => shown.ms));
  for (const [count, shown] of samples) {
    const ms = median(shown.map((entry) => entry.ms));
    console.log(`  ${String(count).padStart(5)} shops: first row ${ms.toFixed(0)} ms (${(ms / base).toFixed(2)}× ${counts[0]}), ${median(shown.map((entry) => entry.rows))} rows, ${median(shown.map((entry) => entry.markers))} markers and ${median(shown.map((entry) => entry.groups))} groups mounted`);
  }
}
