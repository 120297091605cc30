import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import { shoppingCartRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { ShoppingCartRecord } from '../types';

const createBody = {
  type: 'object',
  required: ['vehicle_id', 'events'],
  properties: {
    vehicle_id: { type: 'integer' },
    events: { type: 'array', items: { type: 'object', required: ['event'], properties: { event: { type: 'string' }, shop_id: { type: 'integer' } } } },
  },
};

type CreateBody = { vehicle_id: number; events: { event: string; shop_id?: number }[] };

// A new server cart for one of the user's vehicles; a vehicle keeps one cart at a time.
export const shoppingCarts: RouteModule = {
  main(app) {
    app.post<{ Body: CreateBody }>('/api/v5/shopping_carts', { preValidation: requireSession, schema: { body: createBody } }, async (request, reply) => {
      const { data } = app.db;
      const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.body.vehicle_id);
      if (!vehicle) return notFound(reply);
      if (data.shoppingCarts.some((cart) => cart.vehicle_id === vehicle.id)) return unprocessable(reply, ['Vehicle already has a shopping cart']);
      const shopId = [...request.body.events].reverse().find((event) => event.event === 'set_shop')?.shop_id ?? null;
      if (shopId !== null && !data.shops.some((shop) => shop.id === shopId)) return unprocessable(reply, ['shop_id is not a shop']);
      const cart: ShoppingCartRecord = {
        id: Math.max(8000, ...data.shoppingCarts.map((entry) => entry.id)) + 1,
        vehicle_id: vehicle.id,
        shop_id: shopId,
        appointment_datetime: null,
        appointment_date_pretty: null,
        appointment_time_pretty: null,
        appointment_end_datetime: null,
        appointment_end_time_pretty: null,
        is_walk_in: false,
        walk_in_time_range: null,
        total: 0,
        display_total: '$0.00',
        subtotal: 0,
        tax: 0,
        total_savings: 0,
        display_total_savings: '$0.00',
        promotional_discount: 0,
        membership_discount: 0,
        rewards_credit: 0,
        transaction_fee: 0,
        promotion_name: null,
        services: [],
      };
      data.shoppingCarts.push(cart);
      return reply.code(201).send(shoppingCartRecord(app.db, cart));
    });
  },
};
