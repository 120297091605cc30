import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { shopOrderRecord, shoppingCartRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';

// Orders in these states are settled: the vehicle holds no open order with them.
const SETTLED_STATUSES = ['paid', 'paid_at_shop', 'in_manual_review', 'canceled'];

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

// One of the user's vehicles, with what it holds open: its open order and its cart.
export const vehicles: RouteModule = {
  main(app) {
    app.get<{ Params: { id: number } }>(
      '/api/v5/vehicles/:id',
      { preValidation: requireSession, schema: { params: idParams } },
      async (request, reply) => {
        const { db } = app;
        const vehicle = vehicleOfUser(db, sessionOf(request).user, request.params.id);
        if (!vehicle) return notFound(reply);
        const order = db.data.shopOrders.find((entry) => entry.vehicle_id === vehicle.id && !SETTLED_STATUSES.includes(entry.status));
        const cart = db.data.shoppingCarts.find((entry) => entry.vehicle_id === vehicle.id);
        return {
          ...vehicle,
          active_shop_order: order ? shopOrderRecord(db, order) : null,
          active_shopping_cart: cart ? shoppingCartRecord(db, cart) : null,
        };
      },
    );
  },
};
