// Metro ends the main bundle with the calls that run it (`__r(<id>);` for each module run
// before the entry, then the entry's). Every stack captured while those calls run (a caught
// exception or a request's initiator while DevTools is attached, a crash report) then has the
// bundle's top-level code as its last frame, and V8 collects that frame's source positions by
// parsing the whole megabyte of the bundle again: about 40 ms of the first screen's time. The
// calls move to a small script of their own, loaded right after the bundle, whose top level is
// a line long.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The run calls, followed only by the source map's comments when the export writes any.
const RUN_CALLS = /((?:\n__r\(\d+\);)+)((?:\n\/\/#[^\n]*)*\n?)$/;
const PAGE_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/** Moves the main bundle's run calls into a start script of their own, loaded after it. */
export function moveRunCalls(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  for (const [tag, src] of html.matchAll(PAGE_SCRIPT)) {
    const file = path.join(dist, src);
    const code = readFileSync(file, 'utf8');
    const calls = code.match(RUN_CALLS);
    if (!calls) continue;
    const start = `${calls[1].trim()}\n`;
    const name = `start-${createHash('sha256').update(src).update(start).digest('hex').slice(0, 32)}.js`;
    const startSrc = path.posix.join(path.posix.dirname(src), name);
    writeFileSync(file, code.slice(0, calls.index) + calls[2]);
    writeFileSync(path.join(dist, startSrc), start);
    writeFileSync(page, html.replace(tag, `${tag}<script src="${startSrc}" defer></script>`));
    return;
  }
  throw new Error(`No script of ${page} ends in the calls that run the app`);
}
