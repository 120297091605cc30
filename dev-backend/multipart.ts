import multipart, { type FastifyMultipartOptions } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { badRequest } from './errors';

const hasBoundary = (contentType = '') => /;\s*boundary=("[^"]+"|[^;\s]+)/i.test(contentType);

// Multipart bodies for the routes of `scope`. A multipart request whose Content-Type names no
// boundary cannot be read: it is bad input (400), checked after the route's session guard.
export async function registerMultipart(scope: FastifyInstance, limits: FastifyMultipartOptions['limits']) {
  await scope.register(multipart, { limits });
  scope.addHook('preHandler', async (request, reply) => {
    const contentType = request.headers['content-type'];
    if (request.isMultipart() && !hasBoundary(contentType)) {
      return badRequest(reply, ['The multipart body has no boundary.']);
    }
  });
}
