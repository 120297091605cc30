// The two web builds the start-up benchmark compares, and serving them.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const BLANK_APP = path.join(import.meta.dirname, 'blank-app');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status === 0) return;
  console.error(`\`${path.basename(command)} ${args.join(' ')}\` failed in ${path.relative(ROOT, cwd) || '.'}.`);
  process.exit(result.status ?? 1);
}

/** Exports the app's edition through the project's own build script (skipped when up to date). */
export function buildApp(edition) {
  run(process.execPath, ['scripts/build-web.mjs'], ROOT, { APP: edition });
  return path.join(ROOT, 'dist', edition);
}

/** Exports the blank app into bench/blank-app/dist, compressed like the app's build. */
export function buildBlankApp() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_APP, EXPO_ENV);
  const dist = path.join(BLANK_APP, 'dist');
  precompress(dist);
  return dist;
}

/** The gzipped size, in bytes, of a file of the build given by its path on the server. */
export function gzippedSize(dist, urlPath) {
  return gzipSync(readFileSync(path.join(dist, urlPath))).length;
}

/** The scripts the build's page loads itself (server paths): the JS every start fetches before its first screen. */
export function pageScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="(\/[^"]+\.js)"/g)].map((match) => match[1]);
  if (!scripts.length) throw new Error(`No script named in ${dist}/index.html`);
  return scripts;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The stand-in for ${url} exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in did not answer at ${url}`);
}

/**
 * Serves a web build with the local stand-in (its APIs answer the app's start-up requests)
 * in a process of its own, so the benchmark's own work does not slow its answers.
 */
export async function serve(dist) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/main.ts', '--dist', dist, '--port', String(port)],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://localhost:${port}/`;
  try {
    await waitUntilServing(url, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { url, stop: () => child.kill() };
}
