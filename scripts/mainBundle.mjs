// The main bundle as the page loads it: the JS of the first screen, which the browser compiles on
// background threads while it downloads each script, and the main thread runs.
//
// - Its modules' functions come in parentheses: V8 compiles such a function with the script, on
//   the streaming thread, instead of on its first call, on the main thread, as the start runs.
// - It comes in three scripts, split between modules, so that three threads compile it.
// - The calls that run it (Metro's last lines, `__r(<id>);` for each module run before the entry,
//   then the entry's) move to a start script of a line or two. A stack captured while those calls
//   run (the caught exceptions of two libraries, with DevTools attached as in the bench and the
//   browser tests) would otherwise end in the bundle's top-level code, whose source positions V8
//   collects by parsing the whole bundle again.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MODULE_END, MODULE_START } from './metroModules.mjs';

const PARTS = 3;
// The run calls, followed only by the source map's comments when the export writes any.
const RUN_CALLS = /((?:\n__r\(\d+\);)+)(?:\n\/\/#[^\n]*)*\n?$/;
const PAGE_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// A line that holds one module's whole definition.
const DEFINITION_END = new RegExp(`${MODULE_END}$`);

const hashed = (name, content) => `${name}-${createHash('sha256').update(content).digest('hex').slice(0, 32)}.js`;

function compiledWithTheScript(line) {
  if (!line.startsWith(MODULE_START) || !DEFINITION_END.test(line)) return line;
  return `__d((function(${line.slice(MODULE_START.length).replace(DEFINITION_END, '}),$1,$2);')}`;
}

// Lines grouped into `PARTS` runs of about equal size, each starting with a module's definition.
function split(lines) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    if (line.startsWith('__d(') && parts.length < PARTS && size > (total * parts.length) / PARTS) parts.push([]);
    parts.at(-1).push(line);
    size += line.length + 1;
  }
  return parts.map((part) => part.join('\n'));
}

/** Rewrites the main bundle into its parts and the start script, and loads those from the page. */
export function prepareMainBundle(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  for (const [tag, src] of html.matchAll(PAGE_SCRIPT)) {
    const file = path.join(dist, src);
    const code = readFileSync(file, 'utf8');
    const calls = code.match(RUN_CALLS);
    if (!calls) continue;
    // The parts no longer match the export's source map, so they name none.
    const modules = code.slice(0, calls.index).split('\n').map(compiledWithTheScript);
    const dir = path.posix.dirname(src);
    const scripts = [...split(modules), `${calls[1].trim()}\n`].map((content, index, all) => {
      const name = hashed(index === all.length - 1 ? 'start' : 'index', content);
      writeFileSync(path.join(dist, dir, name), content);
      return path.posix.join(dir, name);
    });
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
    writeFileSync(page, html.replace(tag, scripts.map((script) => `<script src="${script}" defer></script>`).join('')));
    return;
  }
  throw new Error(`No script of ${page} ends in the calls that run the app`);
}
