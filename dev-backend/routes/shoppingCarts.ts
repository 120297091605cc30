import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import { shoppingCartRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import { chosenLine, money, pricedLine, type PricingContext } from '../shopSearch';
import type { CartLineRecord, ShoppingCartRecord } from '../types';

const createBody = {
  type: 'object',
  required: ['vehicle_id', 'events'],
  properties: {
    vehicle_id: { type: 'integer' },
    events: { type: 'array', items: { type: 'object', required: ['event'], properties: { event: { type: 'string' }, shop_id: { type: 'integer' } } } },
  },
};

type CreateBody = { vehicle_id: number; events: { event: string; shop_id?: number }[] };

type CartEvent = { event: string; shop_id?: number; service_definition_id?: number; position?: string | null };

const updateBody = {
  type: 'object',
  required: ['vehicle_id', 'events'],
  properties: {
    vehicle_id: { type: 'integer' },
    events: {
      type: 'array',
      items: {
        type: 'object',
        required: ['event'],
        properties: {
          event: { type: 'string', enum: ['set_shop', 'added', 'removed'] },
          shop_id: { type: 'integer' },
          service_definition_id: { type: 'integer' },
          position: { type: ['string', 'null'] },
        },
      },
    },
  },
};

const cents = (amount: number) => Math.round(amount * 100) / 100;
const sameLine = (line: CartLineRecord, event: CartEvent) =>
  line.service_definition_id === event.service_definition_id && (line.position ?? null) === (event.position ?? null);

let lastPriceEstimateId = 67000;

/** A chosen service as the cart holds it: priced at the cart's shop when it has one that does it. */
function cartLine(context: PricingContext, shopId: number | null, serviceId: number, position: string | null): CartLineRecord | undefined {
  const definition = context.db.data.services.find((candidate) => candidate.id === serviceId);
  if (!definition) return undefined;
  const shop = context.db.data.shops.find((candidate) => candidate.id === shopId);
  const line = shop && chosenLine(context, shop, { id: serviceId, position: position ?? undefined });
  const priced = line ? pricedLine(context, line) : undefined;
  lastPriceEstimateId += 1;
  return {
    service_definition_id: serviceId,
    name: definition.name,
    position,
    price: priced?.price ?? null,
    display_price: priced?.display_price ?? 'Price at shop',
    price_estimate_id: lastPriceEstimateId,
    savings: priced?.savings ?? 0,
    display_savings: priced?.display_savings ?? '',
    extra_oil: priced?.extra_oil ?? null,
    extra_oil_price: priced?.extra_oil_price ?? null,
    display_extra_oil_price: priced?.display_extra_oil_price ?? null,
    is_ev_service: definition.only_ev_service && !definition.not_ev_service,
    only_ev_service: definition.only_ev_service,
    not_ev_service: definition.not_ev_service,
  };
}

/** The cart after the events: its shop, its lines priced at that shop, and its totals. */
function applyEvents(context: PricingContext, cart: ShoppingCartRecord, events: CartEvent[]): ShoppingCartRecord | string {
  let shopId = cart.shop_id;
  let wanted = cart.services.map((line) => ({ id: line.service_definition_id, position: line.position ?? null }));
  for (const event of events) {
    if (event.event === 'set_shop') {
      if (event.shop_id !== undefined && !context.db.data.shops.some((shop) => shop.id === event.shop_id)) return 'shop_id is not a shop';
      shopId = event.shop_id ?? null;
    } else if (event.service_definition_id === undefined) {
      return 'service_definition_id is missing';
    } else if (event.event === 'removed') {
      wanted = wanted.filter((line) => !sameLine({ service_definition_id: line.id, position: line.position } as CartLineRecord, event));
    } else {
      wanted.push({ id: event.service_definition_id, position: event.position ?? null });
    }
  }
  const services: CartLineRecord[] = [];
  for (const { id, position } of wanted) {
    const line = cartLine(context, shopId, id, position);
    if (!line) return `service_definition_id ${id} is not a service`;
    services.push(line);
  }
  const pricedAtShop = shopId === null || services.some((line) => line.price === null);
  const subtotal = cents(services.reduce((sum, line) => sum + (line.price ?? 0), 0));
  const savings = cents(services.reduce((sum, line) => sum + line.savings, 0));
  return {
    ...cart,
    shop_id: shopId,
    services,
    total: pricedAtShop ? null : subtotal,
    display_total: pricedAtShop ? 'Price at shop' : money(subtotal),
    subtotal,
    total_savings: savings,
    display_total_savings: money(savings),
  };
}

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

    // Change events on the cart: its shop, and service lines added or removed, repriced at its shop.
    app.put<{ Params: { id: number }; Body: { vehicle_id: number; events: CartEvent[] } }>(
      '/api/v5/shopping_carts/:id',
      { preValidation: requireSession, schema: { params: { type: 'object', properties: { id: { type: 'integer' } } }, body: updateBody } },
      async (request, reply) => {
        const { db } = app;
        const { user } = sessionOf(request);
        const vehicle = vehicleOfUser(db, user, request.body.vehicle_id);
        const index = db.data.shoppingCarts.findIndex((cart) => cart.id === request.params.id && cart.vehicle_id === vehicle?.id);
        if (!vehicle || index < 0) return notFound(reply);
        const updated = applyEvents({ db, user, vehicle }, db.data.shoppingCarts[index], request.body.events);
        if (typeof updated === 'string') return unprocessable(reply, [updated]);
        db.data.shoppingCarts[index] = updated;
        return shoppingCartRecord(db, updated);
      },
    );
  },
};
