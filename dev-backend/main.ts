/*
 * Starts the local server from the command line. Options fall back to environment variables, then
 * to fixed defaults, and a folder without index.html ends the process before a server is built.
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { buildServer } from './server';

// The local stand-in: `tsx dev-backend/main.ts [--dist DIR] [--port N] [--test-routes]`.
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: process.env.DIST ?? `dist/${process.env.APP ?? 'Motrova'}` },
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    'test-routes': { type: 'boolean', default: false },
  },
});

if (!existsSync(`${values.dist}/index.html`)) {
  console.error(`No web build in ${values.dist}: run \`npm run build:web\` first.`);
  process.exit(1);
}

async function start() {
  const app = await buildServer({ dist: values.dist, testRoutes: values['test-routes'], logger: { level: 'warn' } });
  await app.listen({ port: Number(values.port), host: 'localhost' });
  console.log(`Serving ${values.dist} and the stand-in APIs at http://localhost:${values.port}`);
}

// A rejection from building or from listening, such as a port already in use, ends up here and
// gives exit status 1.
start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
