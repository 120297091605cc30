/*
 * Answers which times a shop has free on a day, after checking the shop, the day, the cart and the
 * services in that order. The first check that fails ends the request, and shopDay is reached only
 * when all have passed. One handler serves both spellings of the address.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { bracketQuery } from '../bracketQuery';
import { notFound, unprocessable } from '../errors';
import { findShop, pricesOf } from '../knownShops';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import { isDate, isPastDay, shopDay } from '../shopSchedules';

type SlotQuery = { date: string; shop_id: number; cart_id?: number; service_ids?: string[] };

const slotQuery = {
  type: 'object',
  required: ['date', 'shop_id'],
  properties: {
    date: { type: 'string' },
    shop_id: { type: 'integer' },
    cart_id: { type: 'integer' },
    service_ids: { type: 'array', items: { type: 'string' } },
  },
};

// A tire installation names the one service "[]": it needs no service of the shop.
const TIRE_INSTALLATION = '[]';

// A shop's free times ("HH:mm") and walk-in ranges on a day; none on a day it is closed.
export const shopSchedules: RouteModule = {
  main(app) {
    const { db } = app;
    async function handler(request: FastifyRequest<{ Querystring: SlotQuery }>, reply: FastifyReply) {
      const { date, shop_id, cart_id, service_ids = [] } = request.query;
      const shop = findShop(db, shop_id);
      if (!shop) return notFound(reply, 'Shop not found');
      if (!isDate(date)) return unprocessable(reply, ['date is not a day (YYYY-MM-DD)']);
      // Needs the shop as well as the date, and comes after isDate so that it is only given a
      // well-formed day.
      if (isPastDay(shop, date)) return unprocessable(reply, ['The day has passed']);
      if (cart_id !== undefined) {
        const cart = db.data.shoppingCarts.find((entry) => entry.id === cart_id);
        // A cart counts as the user's when its vehicle is; an unknown cart and another user's get
        // the same answer.
        if (!cart || !vehicleOfUser(db, sessionOf(request).user, cart.vehicle_id)) return notFound(reply, 'Shopping cart not found');
      }
      for (const id of service_ids.filter((entry) => entry !== TIRE_INSTALLATION)) {
        // Checked before Number, which would read "1e3" as 1000 and an empty string as 0.
        if (!/^\d+$/.test(id)) return unprocessable(reply, [`service_ids ${id} is not a service`]);
        if (!pricesOf(db, shop.id, Number(id)).length) return unprocessable(reply, [`The shop does not offer the service ${id}`]);
      }
      const day = shopDay(db, shop, date);
      return { date, times: day.times, walk_in_time_ranges: day.walk_in_time_ranges };
    }
    // The booking asks with a closing slash, the tire installation without one.
    for (const url of ['/api/v5/shop_schedules', '/api/v5/shop_schedules/']) {
      // Both hooks run before the schema check, so `service_ids` is validated as bracketQuery
      // leaves it.
      app.get<{ Querystring: SlotQuery }>(url, { preValidation: [requireSession, bracketQuery], schema: { querystring: slotQuery } }, handler);
    }
  },
};
