import { requireSession } from '../auth';
import type { RouteModule } from '../routeModule';

// The membership plans on offer, in the order the server lists them.
export const membership: RouteModule = {
  main(app) {
    app.get('/api/v4/membership_plans', { preValidation: requireSession }, async () => app.db.data.membershipPlans);
  },
};
