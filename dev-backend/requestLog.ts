import type { FastifyInstance } from 'fastify';

import { SURFACE_PREFIXES } from './routeModule';

const LOGGED_PREFIXES = Object.values(SURFACE_PREFIXES).map((prefix) => `${prefix}/`);

// Records every request to the APIs and the event map (not the web build's files),
// with the `Authorization` header it carried, for tests to read back.
export function logApiRequests(app: FastifyInstance) {
  app.addHook('onRequest', async (request) => {
    const [path, query = ''] = request.url.split('?', 2);
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    app.db.requests.push({
      method: request.method,
      path,
      query,
      authorization: request.headers.authorization ?? null,
    });
  });
}
