/**
 * @jest-environment node
 */
// What `npm start` and `npm test` show of a web export, run on the standard output of real exports
// (the lists of files cut to a few entries each; their headings keep the real counts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ExportOutput, exportAccount } from './exportOutput.mjs';

const recorded = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8').split('\n');

function show(lines: string[]) {
  const output = new ExportOutput();
  return { shown: lines.map((line) => output.shown(line)).filter((line) => line !== null), lists: output.lists };
}

it('shows an export as its warning and its bundle, and counts the files it wrote for the account', () => {
  const { shown, lists } = show(recorded('export-web.stdout.txt'));

  expect(shown).toEqual(['warning: Bundler cache is empty, rebuilding (this may take a minute)', 'Web Bundled 25716ms index.ts (3119 modules)']);
  expect(exportAccount({ outDir: 'dist/Motrova', seconds: 78.46, lists, bytes: 24_330_000 })).toBe(
    'dist/Motrova exported in 78.5 s: 153 assets, 172 web bundles and 3 files, 24.3 MB in all',
  );
});

it('shows what a failed export says on its standard output', () => {
  expect(show(recorded('export-web-failed.stdout.txt')).shown).toEqual(['Web Bundling failed 5196ms index.ts (3118 modules)']);
});

it('shows a line after the lists again, and one in colour as it came', () => {
  const late = '\u001b[33mwarning\u001b[39m: a late warning';
  expect(show(['\u001b[1m› Files (1):\u001b[22m', 'index.html (1.4KB)', '', late]).shown).toEqual([late]);
});
