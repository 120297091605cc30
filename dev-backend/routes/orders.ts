/*
 * Books a vehicle's cart as a shop order and carries that order through rescheduling, check-in,
 * cancellation, approval and rating. A booking checks the request, turns the cart's lines into
 * order lines, prices them, checks the payment, and only then stores the order and removes the
 * cart. Later changes find the customer's own order, test its status and put a changed copy in its
 * place. Handlers return the order's client record, while payment details stay on the stored
 * order. A preview applies the same decisions as a confirmation without storing them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import type { Db } from '../db';
import { notFound, unprocessable } from '../errors';
import { findShop } from '../knownShops';
import { decimalText, toCents } from '../money';
import { shopOrderRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import {
  amountDue,
  atShop,
  bookingPaymentError,
  decisionError,
  defaultMethodOf,
  hasUndecidedLines,
  MAY_CANCEL,
  MAY_CHECK_IN,
  MAY_RESCHEDULE,
  nextLineId,
  paymentError,
  prettyDay,
  prettyTime,
  replaceOrder,
  repriced,
  spendPayment,
  withDecisions,
  type PaymentFields,
} from '../shopOrders';
import { memberPercentOf } from '../tax';
import type { OrderServiceRecord, ShopOrderRecord, ShoppingCartRecord, UserRecord } from '../types';
import { orderNotes } from './orderNotes';

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
/**
 * The schema only keeps the status within 0 to 5. Whether a decision fits the order and its lines
 * is left to `decisionError`.
 */
const decisions = {
  type: 'array',
  items: { type: 'object', required: ['id', 'status'], properties: { id: { type: 'integer' }, status: { type: 'integer', minimum: 0, maximum: 5 } } },
};
const text = { type: 'string' };

/**
 * The appointment and payment type are not required here, so that a booking without them reaches
 * the handler and gets its own message, and because a walk-in or a dealer-integration shop can do
 * without one of them.
 */
const createBody = {
  type: 'object',
  required: ['shop_id', 'vehicle_id', 'order_services'],
  properties: {
    shop_id: { type: 'integer' },
    vehicle_id: { type: 'integer' },
    order_services: {
      type: 'array',
      items: {
        type: 'object',
        required: ['service_definition_id'],
        properties: { service_definition_id: { type: 'integer' }, position: text, price_estimate_id: { type: 'integer' } },
      },
    },
    appointment_datetime: text,
    appointment_end_datetime: text,
    creation_source: text,
    payment_type: text,
    walk_in_time_range: { type: 'integer' },
    wait_with_car: { type: 'boolean' },
  },
};

/**
 * The body brings no prices and no walk-in flag: both are taken from the cart.
 */
type CreateBody = {
  shop_id: number;
  vehicle_id: number;
  order_services: { service_definition_id: number; position?: string; price_estimate_id?: number }[];
  appointment_datetime?: string;
  payment_type?: string;
};

// The change of an order: a confirmation of the approvals (with `status`) or a new appointment.
type ChangeBody = PaymentFields & { status?: string; order_services?: { id: number; status: number }[]; appointment_datetime?: string };
/**
 * Nothing is required, because one route serves two kinds of change; the handler decides by the
 * fields that are present.
 */
const changeBody = {
  type: 'object',
  properties: { status: text, order_services: decisions, appointment_datetime: text, payment_type: text, affirm_checkout_token: text, one_time_use_nonce: text },
};

// A new appointment as the reschedule screen writes it: "MM-DD-YYYY HH:mm" or "MM-DD-YYYY Walk In".
const RESCHEDULE_TEXT = /^(\d{2})-(\d{2})-(\d{4}) (?:(\d{2}:\d{2})|Walk In)$/;

/**
 * The customer is part of the search, so another customer's order gives undefined and its routes
 * answer 404, as for an unknown id.
 */
function ownOrder(db: Db, request: FastifyRequest<{ Params: { id: number } }>): ShopOrderRecord | undefined {
  const { user } = sessionOf(request);
  return db.data.shopOrders.find((entry) => entry.id === request.params.id && entry.customer_id === user.id);
}

// A card payment is charged to the customer's default method as it stands when the request arrives.
const cardCharged = (db: Db, user: UserRecord, paymentType: string | null | undefined, due: number) =>
  paymentType === 'braintree' && due > 0 ? defaultMethodOf(db, user)?.token : undefined;

/**
 * Stores the changed order and turns the result into the client's record. Callers pass a complete
 * order, usually a spread of the old one with a few fields changed, because it takes the old
 * order's place.
 */
const replace = (db: Db, order: ShopOrderRecord) => shopOrderRecord(db, replaceOrder(db, order));

// The new order's lines, each the line of the vehicle's server cart (which the order replaces) of
// its service at its position, at that line's price: brake pads at the front and at the rear are
// two lines of their own prices. A line the cart does not hold, or holds once and is named twice,
// is refused: the order is the cart that was reviewed.
function linesFromCart(db: Db, cart: ShoppingCartRecord | undefined, body: CreateBody): OrderServiceRecord[] | string {
  // The next free id is read once and then counted up here. The lines are not stored until the
  // booking succeeds, so asking again for each line would give the same id.
  let id = nextLineId(db);
  // Works on a copy of the list, so a refused booking leaves the cart's own lines untouched.
  const unbooked = [...(cart?.services ?? [])];
  const lines: OrderServiceRecord[] = [];
  for (const wanted of body.order_services) {
    // A request without a position matches only a cart line whose position is null, not any line
    // of that service.
    const position = wanted.position ?? null;
    const line = unbooked.find((entry) => entry.service_definition_id === wanted.service_definition_id && entry.position === position);
    if (!line) return `order_services names service_definition_id ${wanted.service_definition_id} at ${position ?? 'no position'}, and the cart has no such line left to book`;
    // Each cart line can be booked once. If the cart holds front brake pads once and the request
    // names them twice, the second search finds nothing and the booking is refused.
    unbooked.splice(unbooked.indexOf(line), 1);
    // Prices go through cents to decimal text, so 80.98 becomes `80.98`. A null price stays null
    // and is not turned into zero.
    lines.push({
      id: id++,
      service_definition_id: line.service_definition_id,
      name: line.name,
      position: line.position,
      price: line.price === null ? null : decimalText(toCents(line.price)),
      display_price: line.display_price,
      avg_price: null,
      status: 'initiated_by_user',
      user_originated: true,
      extra_oil: line.extra_oil,
      extra_oil_price: line.extra_oil_price === null ? null : decimalText(toCents(line.extra_oil_price)),
      service_definition: null,
    });
  }
  return lines;
}

function createOrder(db: Db, user: UserRecord, body: CreateBody, reply: FastifyReply) {
  const vehicle = vehicleOfUser(db, user, body.vehicle_id);
  const shop = findShop(db, body.shop_id);
  // The cart is searched by vehicle alone; that the vehicle belongs to the user is ensured by the
  // first rule below.
  const cart = db.data.shoppingCarts.find((entry) => entry.vehicle_id === body.vehicle_id);
  // Rules that depend on others stay silent when those fail: without a vehicle of the user,
  // neither the missing cart nor the cart's shop is reported. A walk-in cart needs no appointment
  // time.
  const errors = [
    ...(vehicle ? [] : ['vehicle_id is not one of your vehicles']),
    ...(shop ? [] : ['shop_id is not a shop']),
    // A booked cart is gone: the order replaced it.
    ...(!vehicle || cart ? [] : ['The vehicle has no cart to book']),
    // The cart is priced and taxed at its own shop: booking it elsewhere would carry those prices there.
    ...(vehicle && cart && cart.shop_id !== body.shop_id ? ["shop_id is not the cart's shop"] : []),
    ...(body.order_services.length > 0 ? [] : ['order_services is empty']),
    ...(body.appointment_datetime || cart?.is_walk_in ? [] : ['appointment_datetime is missing']),
  ];
  // A missing shop is already among the errors; testing it again lets TypeScript treat `shop` as
  // present below. Past this point the vehicle and its cart exist too.
  if (errors.length > 0 || !shop) return unprocessable(reply, errors);
  const lines = linesFromCart(db, cart, body);
  // A string is the reason for refusing, an array the finished lines.
  if (typeof lines === 'string') return unprocessable(reply, [lines]);
  // The zero amounts are starting values, and `repriced` works out the real ones from the lines,
  // the promotion and the member's percentage. For an oil change at 80.98 with 10 % off and no
  // promotion, 72.88 remains, taxed 6.29 at 8.625 %, in total 79.17. Ids start at 9001, even when
  // there are no orders yet.
  const order: ShopOrderRecord = repriced(db, {
    id: Math.max(9000, ...db.data.shopOrders.map((entry) => entry.id)) + 1,
    customer_id: user.id,
    vehicle_id: body.vehicle_id,
    shop_id: body.shop_id,
    status: cart?.is_walk_in ? 'walk_in' : 'initiated_by_user',
    appointment_datetime: body.appointment_datetime ?? cart?.appointment_datetime ?? null,
    appointment_date_pretty: cart?.appointment_date_pretty ?? null,
    appointment_time_pretty: cart?.appointment_time_pretty ?? null,
    appointment_end_time_pretty: cart?.appointment_end_time_pretty ?? null,
    is_walk_in: cart?.is_walk_in ?? false,
    walk_in_time_range: cart?.walk_in_time_range ?? null,
    payment_type: body.payment_type ?? null,
    total: '0.00',
    subtotal: '0.00',
    total_retail_savings: '0.00',
    tax: '0.00',
    total_savings: '0.00',
    promotional_discount: decimalText(toCents(cart?.promotional_discount)),
    membership_discount: '0.00',
    rewards_credit: '0.0',
    transaction_fee: '0.0',
    promotion_name: cart?.promotion_name ?? null,
    has_rated_shop: false,
    previous_payments: '0.0',
    order_services: lines,
    member_percent: memberPercentOf(db, user),
  });
  // The amount due is known only once the order is priced, so the payment is checked after that. A
  // dealer-integration shop takes its payment itself, so nothing is checked for it.
  const payment = shop.cdk_dealer ? undefined : bookingPaymentError(db, user, amountDue(order), body.payment_type);
  // Nothing has been stored up to here, so after a refusal the cart can still be booked.
  if (payment) return unprocessable(reply, [payment]);
  const method = shop.cdk_dealer ? undefined : cardCharged(db, user, body.payment_type, amountDue(order));
  // The payment goes onto the stored copy only; the answer below is built from `order`, which does
  // not have it.
  db.data.shopOrders.push({ ...order, booking_payment: { payment_type: body.payment_type ?? null, ...(method ? { method_token: method } : {}) } });
  // Storing the order and dropping the cart belong together. No `await` stands between finding the
  // cart and removing it, so of two simultaneous bookings the second finds no cart.
  db.data.shoppingCarts = db.data.shoppingCarts.filter((entry) => entry !== cart);
  return reply.code(201).send(shopOrderRecord(db, order));
}

/**
 * Checks the form of the text first and the order's status second, so a badly written date is
 * reported even for an order that can no longer be moved.
 */
function reschedule(db: Db, order: ShopOrderRecord, appointment: string, reply: FastifyReply) {
  const match = RESCHEDULE_TEXT.exec(appointment);
  if (!match) return unprocessable(reply, ['appointment_datetime must be MM-DD-YYYY and a time or Walk In']);
  if (!MAY_RESCHEDULE.includes(order.status)) return unprocessable(reply, [`An order in status ${order.status} cannot be rescheduled`]);
  const shop = findShop(db, order.shop_id);
  const [, month, day, year, time] = match;
  // Turns the date around, since the later steps take it year first: `08-14-2027` becomes
  // `2027-08-14`.
  const date = `${year}-${month}-${day}`;
  // The time group is undefined when the text ends in `Walk In`.
  const walkIn = time === undefined;
  // A walk-in is stored at 08:00 shop time but shows no time to the customer. The time is
  // converted from the shop's local time; if the shop is not found, it is taken as UTC. The
  // earlier end time and walk-in range are cleared, as they belonged to the old appointment.
  return replace(db, {
    ...order,
    appointment_datetime: shop ? atShop(shop, date, time ?? '08:00') : `${date}T${time ?? '08:00'}:00.000Z`,
    appointment_date_pretty: prettyDay(date),
    appointment_time_pretty: walkIn ? null : prettyTime(time),
    appointment_end_time_pretty: null,
    is_walk_in: walkIn,
    walk_in_time_range: null,
  });
}

/**
 * Applies the customer's decisions, takes the payment and moves the order from `awaiting_approval`
 * to `approval`. Every check comes before the payment is spent and the order replaced, so a
 * refused confirmation changes nothing and can be sent again.
 */
function confirm(db: Db, user: UserRecord, order: ShopOrderRecord, body: ChangeBody, reply: FastifyReply) {
  if (body.status !== 'approved') return unprocessable(reply, ['status must be approved']);
  if (order.status !== 'awaiting_approval') return unprocessable(reply, ['The order is not awaiting approval']);
  // Without a list there are no decisions, which passes only if no line of the order is still
  // undecided.
  const decisions = body.order_services ?? [];
  const refused = decisionError(order, decisions);
  if (refused) return unprocessable(reply, [refused]);
  // `decided` is the order with the decisions applied; it takes the stored order's place only at
  // the end.
  const decided = withDecisions(db, order, decisions);
  if (hasUndecidedLines(decided)) return unprocessable(reply, ['Every proposed service needs to be approved or declined']);
  // A dealer-integration shop takes its payment itself, at approval as at booking.
  const dealer = findShop(db, order.shop_id)?.cdk_dealer === true;
  // Taken from the decided order, because a declined line lowers the amount: with the brake pads
  // of order 9001 declined it is 78.20 instead of 117.29.
  const due = amountDue(decided);
  const payment = dealer ? undefined : paymentError(db, user, due, body);
  if (payment) return unprocessable(reply, [payment]);
  // Uses up a one-time payment such as an Affirm token, so it must come after the last check that
  // can refuse. With nothing due, nothing is spent.
  if (!dealer && due > 0) spendPayment(db, user, body);
  // Falls back on the type named at booking, for instance when a dealer-integration shop's order
  // is confirmed without one.
  const paymentType = body.payment_type ?? decided.payment_type;
  const method = cardCharged(db, user, paymentType, due);
  return replace(db, {
    ...decided,
    status: 'approval',
    payment_type: paymentType,
    approval_payment: { payment_type: paymentType, amount_due: due, ...(method ? { method_token: method } : {}) },
  });
}

// The user's shop orders: booking from the cart, cancel, reschedule, check-in, the priced
// preview of approvals and their confirmation with a payment; notes and shop ratings.
export const orders: RouteModule = {
  main(app) {
    // The handlers hold `db` and read `db.data` on each request, so they also see data that was
    // replaced in the meantime.
    const { db } = app;

    app.post<{ Body: CreateBody }>('/api/v5/shop_orders', { preValidation: requireSession, schema: { body: createBody } }, async (request, reply) =>
      createOrder(db, sessionOf(request).user, request.body, reply),
    );

    // The user's orders, of one of their vehicles when the query names it.
    app.get<{ Querystring: { active_vehicle_id?: number } }>(
      '/api/v5/shop_orders',
      { preValidation: requireSession, schema: { querystring: { type: 'object', properties: { active_vehicle_id: { type: 'integer' } } } } },
      async (request) => {
        const { user } = sessionOf(request);
        const vehicleId = request.query.active_vehicle_id;
        // Only the owner and the vehicle are compared; orders of every status are listed, canceled
        // ones included.
        return db.data.shopOrders
          .filter((entry) => entry.customer_id === user.id && (vehicleId === undefined || entry.vehicle_id === vehicleId))
          .map((entry) => shopOrderRecord(db, entry));
      },
    );

    app.get<{ Params: { id: number } }>('/api/v5/shop_orders/:id', { preValidation: requireSession, schema: { params: idParams } }, async (request, reply) => {
      const order = ownOrder(db, request);
      return order ? shopOrderRecord(db, order) : notFound(reply);
    });

    app.put<{ Params: { id: number }; Body: ChangeBody }>(
      '/api/v5/shop_orders/:id',
      { preValidation: requireSession, schema: { params: idParams, body: changeBody } },
      async (request, reply) => {
        const order = ownOrder(db, request);
        if (!order) return notFound(reply);
        const body = request.body ?? {};
        // The status goes first: a body with both a status and an appointment is handled as a
        // confirmation, and its appointment is not looked at.
        if (body.status !== undefined) return confirm(db, sessionOf(request).user, order, body, reply);
        if (body.appointment_datetime !== undefined) return reschedule(db, order, body.appointment_datetime, reply);
        return unprocessable(reply, ['status or appointment_datetime is missing']);
      },
    );

    app.put<{ Params: { id: number }; Body: { cancellation_reason: string } }>(
      '/api/v5/shop_orders/:id/cancel',
      {
        preValidation: requireSession,
        schema: { params: idParams, body: { type: 'object', required: ['cancellation_reason'], properties: { cancellation_reason: text } } },
      },
      async (request, reply) => {
        const order = ownOrder(db, request);
        if (!order) return notFound(reply);
        // The status is tested against the list in the shop order rules, so a second cancel is
        // refused and the first reason stays.
        if (!MAY_CANCEL.includes(order.status)) return unprocessable(reply, [`An order in status ${order.status} cannot be canceled`]);
        // The reason is kept on the stored order, where the test route can read it.
        return replace(db, { ...order, status: 'canceled', cancellation_reason: request.body.cancellation_reason });
      },
    );

    app.put<{ Params: { id: number } }>('/api/v5/shop_orders/:id/check_in', { preValidation: requireSession, schema: { params: idParams } }, async (request, reply) => {
      const order = ownOrder(db, request);
      if (!order) return notFound(reply);
      // The order's present status decides; the appointment's date is not compared with today.
      if (!MAY_CHECK_IN.includes(order.status)) return unprocessable(reply, [`An order in status ${order.status} cannot be checked in`]);
      return replace(db, { ...order, status: 'checked_in' });
    });

    // The order as it would be priced with these decisions; nothing is stored.
    app.post<{ Params: { id: number }; Body: { order_services: { id: number; status: number }[]; price_as_approvals_logic?: boolean } }>(
      '/api/v5/shop_orders/:id/preview',
      {
        preValidation: requireSession,
        schema: {
          params: idParams,
          body: { type: 'object', required: ['order_services'], properties: { order_services: decisions, price_as_approvals_logic: { type: 'boolean' } } },
        },
      },
      async (request, reply) => {
        // Runs the same checks as a confirmation, but lets lines stay undecided and asks for no
        // payment, so the app can show a price after each single decision.
        const order = ownOrder(db, request);
        if (!order) return notFound(reply);
        if (order.status !== 'awaiting_approval') return unprocessable(reply, ['The order is not awaiting approval']);
        const refused = decisionError(order, request.body.order_services);
        if (refused) return unprocessable(reply, [refused]);
        // The priced order goes straight into the answer and not through `replace`, which is what
        // keeps the stored order as it was.
        return shopOrderRecord(db, withDecisions(db, order, request.body.order_services));
      },
    );

    app.get('/api/v5/shop_order_rating_tags', { preValidation: requireSession }, async () => db.data.ratingTags);

    app.post<{ Body: { shop_order_rating: { shop_order_id: number; shop_order_rating_tag_ids: number[]; score: number; customer_explanation?: string } } }>(
      '/api/v4/shop_order_ratings',
      {
        preValidation: requireSession,
        schema: {
          body: {
            type: 'object',
            required: ['shop_order_rating'],
            properties: {
              shop_order_rating: {
                type: 'object',
                required: ['shop_order_id', 'score'],
                properties: {
                  shop_order_id: { type: 'integer' },
                  shop_order_rating_tag_ids: { type: 'array', items: { type: 'integer' } },
                  score: { type: 'integer', minimum: 1, maximum: 5 },
                  customer_explanation: text,
                },
              },
            },
          },
        },
      },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const rating = request.body.shop_order_rating;
        // The order's id comes in the body and not in the path, so the search is written out here,
        // and an order that is not the user's is answered with 422 instead of 404.
        const order = db.data.shopOrders.find((entry) => entry.id === rating.shop_order_id && entry.customer_id === user.id);
        if (!order) return unprocessable(reply, ['shop_order_id is not one of your orders']);
        if (order.has_rated_shop) return unprocessable(reply, ['The shop is already rated for this order']);
        // The schema does not require the tags, so a rating without them is stored with an empty
        // list.
        const tagIds = rating.shop_order_rating_tag_ids ?? [];
        // One unknown tag refuses the whole rating, before anything is stored.
        if (tagIds.some((tagId) => !db.data.ratingTags.some((tag) => tag.id === tagId))) return unprocessable(reply, ['shop_order_rating_tag_ids holds an unknown tag']);
        db.data.shopOrderRatings.push({ ...rating, shop_order_rating_tag_ids: tagIds, customer_explanation: rating.customer_explanation ?? '' });
        // Marks the order as rated; this flag, not the list of ratings, is what refuses another
        // one.
        replace(db, { ...order, has_rated_shop: true });
        // Answers with the rating as it was sent, without the empty defaults filled in for
        // storing.
        return reply.code(201).send({ shop_order_rating: rating });
      },
    );

    orderNotes(app);
  },

  // These routes serve the tests: they need no session, do not compare the customer, and give the
  // order as it is held instead of the client's record.
  test(app) {
    // The order as the stand-in holds it (decisions, payment, cancellation reason) with its ratings.
    app.get<{ Params: { id: number } }>('/__test/shop-orders/:id', { schema: { params: idParams } }, async (request, reply) => {
      const order = app.db.data.shopOrders.find((entry) => entry.id === request.params.id);
      if (!order) return notFound(reply);
      return { ...order, ratings: app.db.data.shopOrderRatings.filter((rating) => rating.shop_order_id === order.id) };
    });
  },
};
