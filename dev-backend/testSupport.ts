import type { FastifyInstance } from 'fastify';

import { issueToken } from './auth';
import { notFound, unprocessable } from './errors';
import type { Failure } from './db';
import type { Hold } from './holds';
import { sessionRecord } from './records';
import type { AppVersionRecord } from './types';

// Routes for tests only: the server registers them when started with test routes
// on (the browser tests and `npm run backend -- --test-routes`), never for `npm start`.
export function registerTestSupport(app: FastifyInstance) {
  const { db } = app;

  app.post('/__reset', async (_request, reply) => {
    db.reset();
    return reply.code(204).send();
  });

  // Starts a session for a seed user without a password, so that a test can begin signed in.
  app.post<{ Body: { email: string } }>(
    '/__test/sessions',
    { schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } } } },
    async (request, reply) => {
      const user = db.data.users.find((candidate) => candidate.email === request.body.email);
      if (!user) return unprocessable(reply, [`no seed user has the e-mail ${request.body.email}`]);
      return reply.code(201).send(sessionRecord(db, user, issueToken(db, user.id)));
    },
  );

  // Marks one session stale, or every session when the JSON body names no token.
  app.post<{ Body: { token?: string } }>(
    '/__test/expire-token',
    { schema: { body: { type: 'object', properties: { token: { type: 'string' } } } } },
    async (request, reply) => {
      const { token } = request.body;
      if (token === undefined) {
        for (const session of db.sessions.values()) session.stale = true;
        return reply.code(204).send();
      }
      const session = db.sessions.get(token);
      if (!session) return notFound(reply);
      session.stale = true;
      return reply.code(204).send();
    },
  );

  app.get('/__test/requests', async () => db.requests);

  // The magic links and password-reset links the server would have sent, oldest first.
  app.get('/__test/sent-links', async () => db.data.sentLinks);

  // Sets what the app-version check answers.
  app.post<{ Body: Partial<AppVersionRecord> }>('/__test/app-version', async (request, reply) => {
    db.data.appVersion = { ...db.data.appVersion, ...request.body };
    return reply.code(204).send();
  });

  // Holds the next requests to one API path back, for `ms` milliseconds or until the next reset.
  app.post<{ Body: Omit<Hold, 'times'> & { times?: number } }>(
    '/__test/hold',
    { schema: { body: { type: 'object', required: ['path'], properties: { method: { type: 'string' }, path: { type: 'string' }, ms: { type: 'number' }, times: { type: 'number' } } } } },
    async (request, reply) => {
      db.holds.add({ ...request.body, times: request.body.times ?? 1 });
      return reply.code(204).send();
    },
  );

  // Makes the next requests to one API path fail with the given status and body.
  app.post<{ Body: Omit<Failure, 'times'> & { times?: number } }>(
    '/__test/fail',
    { schema: { body: { type: 'object', required: ['path', 'status'], properties: { method: { type: 'string' }, path: { type: 'string' }, status: { type: 'number' }, body: {}, times: { type: 'number' } } } } },
    async (request, reply) => {
      db.failures.push({ ...request.body, times: request.body.times ?? 1 });
      return reply.code(204).send();
    },
  );
}
