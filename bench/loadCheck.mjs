// `node bench/loadCheck.mjs` (part of `npm test`): every script of `npm run bench` loads its code
// and runs with `--check`: the shop sorting bench one quick pass, the browser benches up to the
// point where they would build the app and start a browser. No figure is checked.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const benches = [...scripts.bench.matchAll(/\bnode (bench\/\S+\.mjs)/g)].map(([, script]) => script);

let failed = 0;
for (const script of benches) {
  const run = spawnSync(process.execPath, [script, '--check'], { cwd: ROOT, encoding: 'utf8' });
  if (run.status === 0) {
    console.log(`loads: ${script}`);
    continue;
  }
  failed += 1;
  console.error(`does not load: ${script}\n${run.stdout}${run.stderr}`);
}
if (benches.length === 0) {
  console.error('No bench script found in the "bench" script of package.json.');
  failed += 1;
}
process.exitCode = failed ? 1 : 0;
