/*
 * Creates, reads and changes the shopping carts kept in `db.data.shoppingCarts`, and puts
 * promotion codes on them. Each route needs a session and reaches a cart or vehicle only through
 * the signed-in user's own vehicles. Changes go through `applyCartEvents` or `repriced`, which
 * give back either a finished cart or a string with the reason for refusing. A string becomes a
 * 422 before anything is stored; a cart is saved first and then answered. The pricing itself lives
 * in those two functions, not here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { applyCartEvents, repriced, type CartEvent } from '../carts';
import type { Db } from '../db';
import { notFound, unprocessable } from '../errors';
import { shoppingCartRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { ShoppingCartRecord } from '../types';

/**
 * Only `event` is required: the schema does not tie the other fields to the event's name. An
 * "added" without a `service_definition_id` therefore gets past it and is left to
 * `applyCartEvents`.
 */
const eventSchema = {
  type: 'object',
  required: ['event'],
  properties: {
    event: { type: 'string', enum: ['set_shop', 'added', 'removed', 'set_time', 'set_walk_in'] },
    shop_id: { type: 'integer' },
    service_definition_id: { type: 'integer' },
    position: { type: ['string', 'null'] },
    appointment_datetime: { type: 'string' },
    walk_in_time_range: { type: 'integer' },
    appointment_end_datetime: { type: 'string' },
  },
  additionalProperties: false,
};

/**
 * `shopping_cart_id` is optional and matters only on PUT, which compares it with the id in the
 * path.
 */
const cartBody = {
  type: 'object',
  required: ['vehicle_id', 'events'],
  properties: {
    vehicle_id: { type: 'integer' },
    shopping_cart_id: { type: 'integer' },
    events: { type: 'array', items: eventSchema },
  },
};

/**
 * The id arrives as text in the path. The integer type makes Fastify turn "8001" into 8001, which
 * the `===` lookup in `cartOfUser` needs.
 */
const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

const promotionBody = {
  type: 'object',
  required: ['shopping_cart_id', 'code'],
  properties: { shopping_cart_id: { type: 'integer' }, code: { type: 'string', minLength: 1 } },
};

type CartBody = { vehicle_id: number; shopping_cart_id?: number; events: CartEvent[] };

/** The cart with that id when it belongs to one of the user's vehicles. */
function cartOfUser(db: Db, request: FastifyRequest, cartId: number): ShoppingCartRecord | undefined {
  const { user } = sessionOf(request);
  const cart = db.data.shoppingCarts.find((entry) => entry.id === cartId);
  // A missing cart and another user's cart both come out as undefined, so callers answer the same
  // 404 and do not reveal which ids exist.
  return cart && vehicleOfUser(db, user, cart.vehicle_id) ? cart : undefined;
}

/**
 * Swaps the stored cart for the new one by id and keeps its place in the list. It never adds: a
 * cart whose id is not stored yet has to be pushed, as the POST route does.
 */
function replaceCart(db: Db, cart: ShoppingCartRecord) {
  db.data.shoppingCarts = db.data.shoppingCarts.map((entry) => (entry.id === cart.id ? cart : entry));
  return shoppingCartRecord(db, cart);
}

/**
 * The POST route spreads this into each new cart, which is a shallow copy: `services` stays one
 * shared array. Code that changes the lines must build a new array instead of pushing into this
 * one.
 */
const EMPTY_CART: Omit<ShoppingCartRecord, 'id' | 'vehicle_id'> = {
  shop_id: null,
  appointment_datetime: null,
  appointment_date_pretty: null,
  appointment_time_pretty: null,
  appointment_end_datetime: null,
  appointment_end_time_pretty: null,
  is_walk_in: false,
  walk_in_time_range: null,
  total: null,
  display_total: 'Price at shop',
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

// The server cart of a vehicle, changed only by events; every call answers the whole cart. A
// vehicle keeps one cart at a time; an event that cannot be applied changes nothing (422).
export const shoppingCarts: RouteModule = {
  main(app) {
    const { db } = app;

    app.post<{ Body: CartBody }>('/api/v5/shopping_carts', { preValidation: requireSession, schema: { body: cartBody } }, async (request, reply) => {
      const { user } = sessionOf(request);
      const vehicle = vehicleOfUser(db, user, request.body.vehicle_id);
      if (!vehicle) return notFound(reply);
      // Keeps the rule of one cart per vehicle, on which a second POST for the same vehicle fails.
      if (db.data.shoppingCarts.some((cart) => cart.vehicle_id === vehicle.id)) return unprocessable(reply, ['Vehicle already has a shopping cart']);
      // With no carts stored the first id is 8001; with 8005 as the highest it is 8006. The 8000
      // also keeps Math.max from returning -Infinity on an empty list.
      const id = Math.max(8000, ...db.data.shoppingCarts.map((entry) => entry.id)) + 1;
      // The events run on a draft that is not in the store yet, so a refused event leaves no
      // half-made cart behind.
      const cart = applyCartEvents({ db, user, vehicle }, { id, vehicle_id: vehicle.id, ...EMPTY_CART }, request.body.events);
      if (typeof cart === 'string') return unprocessable(reply, [cart]);
      db.data.shoppingCarts.push(cart);
      return reply.code(201).send(shoppingCartRecord(db, cart));
    });

    app.get<{ Params: { id: number } }>('/api/v5/shopping_carts/:id', { preValidation: requireSession, schema: { params: idParams } }, async (request, reply) => {
      const cart = cartOfUser(db, request, request.params.id);
      return cart ? shoppingCartRecord(db, cart) : notFound(reply);
    });

    app.put<{ Params: { id: number }; Body: CartBody }>(
      '/api/v5/shopping_carts/:id',
      { preValidation: requireSession, schema: { params: idParams, body: cartBody } },
      async (request, reply: FastifyReply) => {
        const { user } = sessionOf(request);
        const cart = cartOfUser(db, request, request.params.id);
        if (!cart) return notFound(reply);
        const { vehicle_id, shopping_cart_id, events } = request.body;
        // Leaving the id out is accepted; only one that contradicts the path is refused.
        if (shopping_cart_id !== undefined && shopping_cart_id !== cart.id) return unprocessable(reply, ['shopping_cart_id is not this cart']);
        const vehicle = vehicleOfUser(db, user, vehicle_id);
        // A user may own several vehicles, so owning the named one is not enough. It must be the
        // cart's own, or the events would be applied for the wrong car.
        if (!vehicle || vehicle.id !== cart.vehicle_id) return unprocessable(reply, ['vehicle_id is not the vehicle of this cart']);
        const updated = applyCartEvents({ db, user, vehicle }, cart, events);
        return typeof updated === 'string' ? unprocessable(reply, [updated]) : replaceCart(db, updated);
      },
    );

    app.post<{ Body: { shopping_cart_id: number; code: string } }>(
      '/api/v5/customers_promotions',
      { preValidation: requireSession, schema: { body: promotionBody } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const cart = cartOfUser(db, request, request.body.shopping_cart_id);
        if (!cart) return notFound(reply);
        // Codes are compared trimmed and in capitals, so " save10 " looks for "SAVE10". A stored
        // code must be in capitals to be found.
        const code = request.body.code.trim().toUpperCase();
        const promotion = db.data.promotionCodes.find((entry) => entry.code === code);
        if (!promotion) return unprocessable(reply, ['Promo code is invalid']);
        if (promotion.expired) return unprocessable(reply, ['Promo code has expired']);
        const vehicle = vehicleOfUser(db, user, cart.vehicle_id);
        // Only the service and position of each line are passed on, without the old prices, for
        // `repriced` to work from.
        const wanted = cart.services.map((line) => ({ id: line.service_definition_id, position: line.position }));
        // The code is set on a copy, so the stored cart keeps its former promotion when repricing
        // is refused.
        const updated = repriced({ db, user, vehicle }, { ...cart, promotion_name: code }, wanted);
        if (typeof updated === 'string') return unprocessable(reply, [updated]);
        // The record this returns is dropped because this route answers a promotion, not the cart.
        replaceCart(db, updated);
        return reply.code(201).send({ id: cart.id, customer_id: user.id, shopping_cart_id: cart.id, code, discount: updated.promotional_discount });
      },
    );
  },
};
