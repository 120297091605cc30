import Fastify, { type FastifyServerOptions } from 'fastify';

import { refuseRepeatedKeys } from './bracketQuery';
import { servePictureHost } from './pictureHost';
import { createDb, type Db } from './db';
import { handleError } from './errors';
import { holdAnswers } from './holds';
import { acceptEmptyJsonBodies } from './jsonBodies';
import { logApiRequests } from './requestLog';
import { SURFACE_PREFIXES, SURFACES } from './routeModule';
import { routeModules } from './routes';
import { registerTestSupport } from './testSupport';
import { serveWebBuild } from './webBuild';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

export type StandInOptions = {
  // The exported web build to serve; without it only the APIs answer.
  dist?: string;
  // Registers the reset and `/__test/` routes, and keeps the request log they read.
  testRoutes?: boolean;
  logger?: FastifyServerOptions['logger'];
};

export async function buildServer({ dist, testRoutes = false, logger = false }: StandInOptions = {}) {
  const app = Fastify({ logger });
  app.decorate('db', createDb());
  app.decorateRequest('session', null);
  app.setErrorHandler(handleError);
  acceptEmptyJsonBodies(app);
  app.addHook('preValidation', refuseRepeatedKeys);
  // Runs before Fastify waits for open requests, so answers still on hold cannot keep `close()`
  // from finishing.
  app.addHook('preClose', async () => app.db.holds.releaseAll());
  if (testRoutes) {
    logApiRequests(app);
    holdAnswers(app);
  }
  servePictureHost(app);

  for (const routes of routeModules) {
    for (const surface of SURFACES) {
      const register = routes[surface];
      if (register) await app.register(async (scope) => register(scope), { prefix: SURFACE_PREFIXES[surface] });
    }
  }
  if (testRoutes) {
    registerTestSupport(app);
    for (const routes of routeModules) routes.test?.(app);
  }
  await serveWebBuild(app, dist);
  return app;
}
