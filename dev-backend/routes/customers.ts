import { requireSession, sessionOf } from '../auth';
import { sessionRecord } from '../records';
import type { RouteModule } from '../routeModule';

// The signed-in customer's own account.
export const customers: RouteModule = {
  main(app) {
    app.get('/api/v5/customers/me', { preValidation: requireSession }, async (request) => {
      const { token, user } = sessionOf(request);
      return sessionRecord(app.db, user, token);
    });

    // The store's newest version and whether the installed one must or may be updated.
    app.get<{ Querystring: { os?: string; version_name?: string } }>(
      '/api/v5/customers/check_mobile_update',
      { schema: { querystring: { type: 'object', required: ['os', 'version_name'], properties: { os: { type: 'string' }, version_name: { type: 'string' } } } } },
      async () => app.db.data.appVersion,
    );
  },
};
