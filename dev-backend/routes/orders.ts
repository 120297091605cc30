import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { shopOrderRecord } from '../records';
import type { RouteModule } from '../routeModule';

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

// The user's shop orders.
export const orders: RouteModule = {
  main(app) {
    // The user's orders, of one of their vehicles when the query names it.
    app.get<{ Querystring: { active_vehicle_id?: number } }>(
      '/api/v5/shop_orders',
      { preValidation: requireSession, schema: { querystring: { type: 'object', properties: { active_vehicle_id: { type: 'integer' } } } } },
      async (request) => {
        const { user } = sessionOf(request);
        const vehicleId = request.query.active_vehicle_id;
        return app.db.data.shopOrders
          .filter((entry) => entry.customer_id === user.id && (vehicleId === undefined || entry.vehicle_id === vehicleId))
          .map((entry) => shopOrderRecord(app.db, entry));
      },
    );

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
