// `npm run size`: the size budget of the first screen. For each edition's web build, the
// scripts its page loads itself (all the JS a start runs before its first screen; every
// screen after it comes in chunks of its own) are gzipped and added up, and the check fails
// when the sum passes the edition's budget in bench/budget.json. Sizes only, never a timing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gzippedSize, pageScripts } from './webBuilds.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const { firstScreenJsGzippedKB: budgets } = JSON.parse(readFileSync(path.join(import.meta.dirname, 'budget.json'), 'utf8'));

let failed = false;
for (const [edition, budgetKB] of Object.entries(budgets)) {
  const dist = path.join(ROOT, 'dist', edition);
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`${edition}: no web build in ${path.relative(ROOT, dist)}; run \`npm run build:web -- --all\` first.`);
    failed = true;
    continue;
  }
  const scripts = pageScripts(dist);
  const kb = scripts.reduce((sum, script) => sum + gzippedSize(dist, script), 0) / 1024;
  const over = kb > budgetKB;
  failed ||= over;
  console.log(`${edition}: first-screen JS ${kb.toFixed(1)} KB gzipped in ${scripts.length} scripts, budget ${budgetKB} KB${over ? ' — OVER BUDGET' : ''}`);
}
if (failed) {
  console.error('The first screen\'s JS is over its budget: load the new code with its screen (see ui/navigation/lazyScreen.tsx), or raise the budget in bench/budget.json as bench/README.md says ("How the budget moves").');
  process.exit(1);
}
