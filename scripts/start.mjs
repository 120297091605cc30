// `npm start`: exports the web build when needed, then serves it with the
// stand-in APIs at http://localhost:8080 (PORT to change it, APP for the edition).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const edition = process.env.APP || 'Motrova';
const port = process.env.PORT || '8080';

const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-backend/main.ts', '--dist', path.join('dist', edition), '--port', port],
  { cwd: ROOT, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
