import { issueToken, requireKnownSession, revokeToken, sessionOf } from '../auth';
import { unauthorized, unprocessable } from '../errors';
import { sessionRecord } from '../records';
import type { RouteModule } from '../routeModule';

type SignInBody = { method?: string; key?: string; query?: string; affiliation?: string };

const signInBody = {
  type: 'object',
  properties: {
    method: { type: 'string' },
    key: { type: 'string' },
    query: { type: 'string' },
    affiliation: { type: 'string' },
  },
} as const;

type RefreshBody = { customer_number: string | number; api_key: string };

const refreshBody = {
  type: 'object',
  required: ['customer_number', 'api_key'],
  properties: {
    customer_number: { anyOf: [{ type: 'string' }, { type: 'number' }] },
    api_key: { type: 'string' },
  },
} as const;

// Sessions. A refresh must carry a token this server issued (stale or not) and the
// customer number and affiliation key of that token's user; it answers a new
// token and the old one stops working.
export const sessions: RouteModule = {
  main(app) {
    // Sign-in. A magic link's key is good for one sign-in; an unknown or expired key is refused.
    app.post<{ Body: SignInBody }>('/api/v5/sessions', { schema: { body: signInBody } }, async (request, reply) => {
      const { method, key } = request.body;
      if (method !== 'magic_link' || !key) return unprocessable(reply, ['This way of signing in is not available.']);
      const link = app.db.data.magicLinks.find((candidate) => candidate.key === key);
      if (!link || link.expired) return unauthorized(reply, 'Your magic link has expired. Please request a new one.');
      link.expired = true;
      const user = app.db.data.users.find((candidate) => candidate.id === link.userId);
      if (!user) return unauthorized(reply, 'Your magic link has expired. Please request a new one.');
      return sessionRecord(app.db, user, issueToken(app.db, user.id));
    });

    app.post<{ Body: RefreshBody }>(
      '/api/v5/sessions/refresh',
      { preValidation: requireKnownSession, schema: { body: refreshBody } },
      async (request, reply) => {
        const { token, user } = sessionOf(request);
        const { customer_number, api_key } = request.body;
        if (String(customer_number) !== user.customerNumber || api_key !== user.affiliation_api_key) {
          return unauthorized(reply, 'The session could not be refreshed.');
        }
        revokeToken(app.db, token);
        return sessionRecord(app.db, user, issueToken(app.db, user.id));
      },
    );
  },
};
