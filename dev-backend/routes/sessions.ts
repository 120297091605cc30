import { issueToken, requireKnownSession, revokeToken, sessionOf } from '../auth';
import { unauthorized } from '../errors';
import { sessionRecord } from '../records';
import type { RouteModule } from '../routeModule';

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
