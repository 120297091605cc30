import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { shopOrderRecord } from '../records';
import type { RouteModule } from '../routeModule';

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

// The user's shop orders.
export const orders: RouteModule = {
  main(app) {
    app.get<{ Params: { id: number } }>(
      '/api/v5/shop_orders/:id',
      { preValidation: requireSession, schema: { params: idParams } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const order = app.db.data.shopOrders.find((entry) => entry.id === request.params.id && entry.customer_id === user.id);
        if (!order) return notFound(reply);
        return shopOrderRecord(app.db, order);
      },
    );
  },
};
