// `node bench/shopSorting.mjs [--runs N]`: the shop list's order (the sort by distance or price
// and the flag partitions of `useShopSorting`) over 1,000 and 10,000 shops made from the
// stand-in's seed shops, median time per run. The goal: 1,000 shops in under 5 ms. With `--check`
// (run by `npm test`) one pass over 1,000 shops, to show that the code loads and runs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

const ROOT = path.resolve(import.meta.dirname, '..');
const GOAL_MS = 5;

const load = (file) => tsImport(path.join(ROOT, file), { parentURL: import.meta.url, tsconfig: path.join(ROOT, 'tsconfig.json') });
const { orderShopList } = await load('features/shops/shopListOrder.ts');
const { transformShop } = await load('features/booking/transforms.ts');

const { values } = parseArgs({ options: { runs: { type: 'string', default: '30' }, check: { type: 'boolean', default: false } } });
const runs = values.check ? 1 : Number(values.runs);
const warmUps = values.check ? 0 : 5;
const counts = values.check ? [1000] : [1000, 10000];

const seed = JSON.parse(readFileSync(path.join(ROOT, 'dev-backend/fixtures/shops.json'), 'utf8'));

/** Seed shops copied to the count, each with its own distance, price and marks, some priced at the shop. */
function seedLikeShops(count) {
  return Array.from({ length: count }, (_, index) => {
    const wire = seed[index % seed.length];
    const total = index % 11 === 0 ? null : 40 + ((index * 37) % 200);
    return transformShop({
      ...wire,
      id: index + 1,
      distance: { quantity: ((index * 7919) % 5000) / 100, display_value_abbr: '' },
      is_favorite_shop: index % 97 === 0,
      recently_visited: index % 13 === 0,
      ev_shop: index % 5 === 0,
      pricing_details: { total_price: total, display_total_price: '', total_savings: 0, display_total_savings: '', services: [] },
    });
  });
}

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

console.log(`Shop list order (sort and partitions), median of ${runs} runs:`);
for (const count of counts) {
  const shops = seedLikeShops(count);
  for (const [key, electric] of [['distance', false], ['price', false], ['price', true]]) {
    for (let warm = 0; warm < warmUps; warm += 1) orderShopList(shops, key, electric);
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      orderShopList(shops, key, electric);
      samples.push(performance.now() - start);
    }
    const ms = median(samples);
    const goal = count === 1000 ? (ms < GOAL_MS ? `  (goal < ${GOAL_MS} ms: met)` : `  (goal < ${GOAL_MS} ms: MISSED)`) : '';
    console.log(`  ${String(count).padStart(6)} shops, by ${key.padEnd(8)} ${electric ? 'electric' : 'other   '}  ${ms.toFixed(2).padStart(7)} ms${goal}`);
  }
}
