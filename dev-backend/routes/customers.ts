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
  },
};
