import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFound } from './errors';
import { SURFACE_PREFIXES } from './routeModule';

const API_PREFIXES = Object.values(SURFACE_PREFIXES).map((prefix) => `${prefix}/`);

// The APIs' paths, and every path of the test routes ("/__reset", "/__test/..."), whether
// those are registered or not.
function isApiPath(url: string) {
  const path = `${url.split('?', 1)[0]}/`;
  return path.startsWith('/__') || API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

// A file whose name carries a hash of its content (scripts, fonts, images) never changes.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.(br|gz))?$/;
const KEPT = 'public, max-age=31536000, immutable';

// Serves the exported web build: hashed files cached for a year, the page and the rest
// revalidated at every load; each in the brotli or gzip copy the build made beside it when the
// browser takes one. A page request (one that accepts HTML) for any other path gets
// index.html, so a reload on a deep path still starts the app; a missing file and an unknown
// API path answer 404.
export async function serveWebBuild(app: FastifyInstance, dist: string | undefined) {
  if (dist) {
    await app.register(fastifyStatic, {
      root: path.resolve(dist),
      preCompressed: true,
      // Ours, from setHeaders, in place of the plain max-age=0.
      cacheControl: false,
      setHeaders(res, filePath) {
        res.setHeader('Cache-Control', HASHED.test(path.basename(filePath)) ? KEPT : 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage = ['GET', 'HEAD'].includes(request.method) && !!request.headers.accept?.includes('text/html');
    if (!dist || !isPage || isApiPath(request.url)) return notFound(reply);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
