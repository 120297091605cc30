import type { FastifyInstance } from 'fastify';

import { SURFACE_PREFIXES } from './routeModule';

const LOGGED_PREFIXES = Object.values(SURFACE_PREFIXES).map((prefix) => `${prefix}/`);

// Answers a request with the failure a test asked for, if one matches.
function injectFailure(app: FastifyInstance, method: string, path: string) {
  const failure = app.db.failures.find(
    (candidate) => candidate.times > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
  );
  if (failure) failure.times -= 1;
  return failure;
}

// Records every request to the APIs and the event map (not the web build's files),
// with the `Authorization` header it carried, for tests to read back.
export function logApiRequests(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const [path, query = ''] = request.url.split('?', 2);
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    app.db.requests.push({
      method: request.method,
      path,
      query,
      authorization: request.headers.authorization ?? null,
    });
    const failure = injectFailure(app, request.method, path);
    if (failure) return reply.code(failure.status).send(failure.body ?? '');
  });
}
