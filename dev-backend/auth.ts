import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { unauthorized } from './errors';
import type { UserRecord } from './types';

// Sessions: the token is the whole value of the `Authorization` header. A stale
// token is known but no longer accepted, except by the refresh route, which
// replaces it with a new one.

export type RequestSession = { token: string; user: UserRecord };

declare module 'fastify' {
  interface FastifyRequest {
    session: RequestSession | null;
  }
}

export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  db.sessions.set(token, { userId, stale: false });
  return token;
}

export function revokeToken(db: Db, token: string) {
  db.sessions.delete(token);
}

function findSession(db: Db, token: string | undefined, acceptStale: boolean): RequestSession | null {
  if (!token) return null;
  const session = db.sessions.get(token);
  if (!session || (session.stale && !acceptStale)) return null;
  const user = db.data.users.find((candidate) => candidate.id === session.userId);
  return user ? { token, user } : null;
}

function sessionGuard(acceptStale: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    request.session = findSession(request.server.db, request.headers.authorization, acceptStale);
    if (!request.session) return unauthorized(reply);
  };
}

// Route guards, used as `preValidation` so that a missing session answers 401
// before the body is checked.
export const requireSession = sessionGuard(false);
export const requireKnownSession = sessionGuard(true);

// The session of a guarded route.
export function sessionOf(request: FastifyRequest): RequestSession {
  if (!request.session) throw new Error('Route is not guarded by requireSession');
  return request.session;
}

// Ends every session of a user, e.g. after a password change or an account deletion.
export function endSessionsOf(db: Db, userId: number) {
  for (const [token, session] of db.sessions) if (session.userId === userId) db.sessions.delete(token);
}
