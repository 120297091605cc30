// `node bench/shopList.mjs [--runs N]`: the shop list sheet of the Book tab's map with 1,000
// shops in the app's web build: the time from the shops' answer to the first row on screen, and
// how many rows are mounted (the list is virtualised: only rows near the screen are built).
// The shop search is answered with 1,000 shops made from the stand-in's seed shops.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from './coldLoad.mjs';
import { buildApp, serve } from './webBuilds.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SHOPS = 1000;
const DRIVER = { email: 'dana.reyes@motrova.example', password: 'drive-safe-1001' };

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(values.runs);
const edition = process.env.APP || 'Motrova';

const seed = JSON.parse(readFileSync(path.join(ROOT, 'dev-backend/fixtures/shops.json'), 'utf8'));
const shops = Array.from({ length: SHOPS }, (_, index) => {
  const quantity = Math.round(index * 0.05 * 10) / 10;
  return { ...seed[index % seed.length], id: 100000 + index, shop_name: `Shop ${index + 1}`, distance: { quantity, display_value_abbr: `${quantity} mi` } };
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

const server = await serve(buildApp(edition));
const browser = await launchChromium();
const times = [];
const mounted = [];
try {
  for (let run = 0; run <= runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const session = await (await fetch(new URL('main/api/v5/sessions', server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DRIVER) })).json();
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
    await page.route(/\/main\/api\/v5\/shops\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(shops) }));
    await page.goto(server.url);
    const listed = await page.waitForFunction(() => window.__firstRowAt !== undefined, undefined, { timeout: 60_000 }).catch(() => undefined);
    if (!listed) {
      console.log('No shop list row showed within 60 s: the Book tab does not show the list sheet.');
      process.exitCode = 1;
      break;
    }
    // Let the list settle before counting what it built.
    await page.waitForTimeout(1000);
    const shown = await page.evaluate(() => ({ ms: window.__firstRowAt - window.__shopsAnsweredAt, rows: document.querySelectorAll('[data-testid^="shop-list-row-"]').length }));
    // The first load is unrecorded: it pays for the server's and the disk's first reads.
    if (run > 0) {
      times.push(shown.ms);
      mounted.push(shown.rows);
      console.log(`run ${run}/${runs}: first row ${shown.ms.toFixed(0)} ms after the shops' answer, ${shown.rows} rows mounted`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}
if (times.length) {
  console.log(`\nShop list sheet with ${SHOPS} shops (${edition}, headless Chromium), median of ${times.length}:`);
  console.log(`  shops' answer to first row: ${median(times).toFixed(0)} ms`);
  console.log(`  rows mounted: ${median(mounted)} of ${SHOPS}`);
}
