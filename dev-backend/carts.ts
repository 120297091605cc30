import type { Db } from './db';
import { findShop } from './knownShops';
import { dollars, percentOf, toCents, type Cents } from './money';
import { vehicleOfUser } from './records';
import { atShop, isClosed, isDate, isPastDay, shopDay, TIME } from './shopSchedules';
import { chosenLine, money, pricedLine, type PricingContext } from './shopSearch';
import { memberPercentOf, workFigures } from './tax';
import type { CartLineRecord, ShoppingCartRecord, ShopRecord, UserRecord } from './types';

// A server cart changed by the app's events: its shop, its service lines priced at that shop,
// its appointment (a free time of the shop's day, or a walk-in in one of its ranges), and its
// totals with the promotion, the member's discount and the tax of the shop's region (`tax.ts`).

export type CartEvent = {
  event: 'set_shop' | 'added' | 'removed' | 'set_time' | 'set_walk_in';
  shop_id?: number;
  service_definition_id?: number;
  position?: string | null;
  appointment_datetime?: string;
  walk_in_time_range?: number;
  appointment_end_datetime?: string;
};

type Wanted = { id: number; position: string | null };
const sameLine = (a: Wanted, b: Wanted) => a.id === b.id && a.position === b.position;

const NO_APPOINTMENT = {
  appointment_datetime: null,
  appointment_date_pretty: null,
  appointment_time_pretty: null,
  appointment_end_datetime: null,
  appointment_end_time_pretty: null,
  is_walk_in: false,
  walk_in_time_range: null,
} satisfies Partial<ShoppingCartRecord>;

function nextPriceEstimateId(db: Db) {
  return Math.max(66000, ...db.data.shoppingCarts.flatMap((cart) => cart.services.map((line) => line.price_estimate_id))) + 1;
}

/** A chosen service as the cart holds it: priced at the cart's shop when it has one that does it, else at the shop. */
function cartLine(context: PricingContext, shop: ShopRecord | undefined, wanted: Wanted, estimateId: number): CartLineRecord | string {
  const definition = context.db.data.services.find((candidate) => candidate.id === wanted.id);
  if (!definition) return `service_definition_id ${wanted.id} is not a service`;
  const line = shop && chosenLine(context, shop, { id: wanted.id, position: wanted.position ?? undefined });
  const priced = line ? pricedLine(context, line) : undefined;
  return {
    service_definition_id: wanted.id,
    name: definition.name,
    position: wanted.position,
    price: priced?.price ?? null,
    display_price: priced?.display_price ?? 'Price at shop',
    price_estimate_id: estimateId,
    savings: priced?.savings ?? 0,
    display_savings: priced?.display_savings ?? '',
    extra_oil: priced?.extra_oil ?? null,
    extra_oil_price: priced?.extra_oil_price ?? null,
    display_extra_oil_price: priced?.display_extra_oil_price ?? null,
    is_ev_service: definition.is_ev_service,
    only_ev_service: definition.only_ev_service,
    not_ev_service: definition.not_ev_service,
  };
}

/** The promotion's discount of a subtotal, in cents; nothing for a code the server no longer knows. */
function promotionalDiscount(db: Db, code: string | null, subtotal: Cents): Cents {
  const promotion = db.data.promotionCodes.find((entry) => entry.code === code);
  if (!promotion) return 0;
  return Math.min(subtotal, promotion.amount_off === null ? percentOf(subtotal, promotion.percent_off ?? 0) : toCents(promotion.amount_off));
}

/** The cart's lines priced at its shop and its totals; a line priced at the shop leaves the total to the shop. */
export function repriced(context: PricingContext, cart: ShoppingCartRecord, wanted: Wanted[]): ShoppingCartRecord | string {
  const { db } = context;
  const shop = findShop(db, cart.shop_id);
  let estimateId = nextPriceEstimateId(db);
  const services: CartLineRecord[] = [];
  for (const entry of wanted) {
    const kept = cart.services.find((line) => sameLine({ id: line.service_definition_id, position: line.position }, entry));
    const line = cartLine(context, shop, entry, kept?.price_estimate_id ?? estimateId++);
    if (typeof line === 'string') return line;
    services.push(line);
  }
  const pricedAtShop = !shop || services.some((line) => line.price === null);
  const subtotal = services.reduce((sum, line) => sum + toCents(line.price), 0);
  const savings = dollars(services.reduce((sum, line) => sum + toCents(line.savings), 0));
  const discount = promotionalDiscount(db, cart.promotion_name, subtotal);
  const { membershipDiscount, tax, taxed } = workFigures({ shop, memberPercent: memberPercentOf(db, context.user), work: subtotal, promotionalDiscount: discount });
  const total = pricedAtShop ? null : dollars(taxed);
  return {
    ...cart,
    services,
    subtotal: dollars(subtotal),
    tax: dollars(tax),
    promotional_discount: dollars(discount),
    membership_discount: dollars(membershipDiscount),
    total,
    display_total: total === null ? 'Price at shop' : money(total),
    total_savings: savings,
    display_total_savings: money(savings),
  };
}

const prettyDate = (shop: ShopRecord, date: string, time: string) => atShop(shop, date, time).format('ddd, MMM D');
const prettyTime = (shop: ShopRecord, date: string, time: string) => atShop(shop, date, time).format('h:mm A');

/** "YYYY-MM-DD HH:mm" as its day and time, or nothing for another form. */
function dayAndTime(value: string | undefined): [string, string] | undefined {
  const [date, time, ...rest] = (value ?? '').split(' ');
  return rest.length === 0 && date && time && isDate(date) && TIME.test(time) ? [date, time] : undefined;
}

/** The appointment an event asks for, at the cart's shop; or why it cannot be had. */
function appointment(db: Db, shop: ShopRecord | undefined, event: CartEvent): Partial<ShoppingCartRecord> | string {
  if (!shop) return 'Choose a shop before an appointment';
  const start = dayAndTime(event.appointment_datetime);
  if (!start) return 'appointment_datetime is not a day and time';
  const [date, time] = start;
  if (isPastDay(shop, date)) return 'The day has passed';
  if (isClosed(db, shop, date)) return 'The shop is closed on that day';
  const day = shopDay(db, shop, date);
  if (event.event === 'set_time') {
    if (!day.times.includes(time)) return 'The time is no longer available';
    return { ...NO_APPOINTMENT, appointment_datetime: atShop(shop, date, time).toISOString(), appointment_date_pretty: prettyDate(shop, date, time), appointment_time_pretty: prettyTime(shop, date, time) };
  }
  if (event.walk_in_time_range === undefined) {
    return { ...NO_APPOINTMENT, is_walk_in: true, appointment_datetime: atShop(shop, date, time).toISOString(), appointment_date_pretty: prettyDate(shop, date, time) };
  }
  const range = day.walk_in_time_ranges.find((entry) => entry.id === event.walk_in_time_range);
  if (!range) return 'The walk-in range is no longer available';
  return {
    is_walk_in: true,
    walk_in_time_range: range,
    appointment_datetime: atShop(shop, date, range.start_time).toISOString(),
    appointment_date_pretty: prettyDate(shop, date, range.start_time),
    appointment_time_pretty: prettyTime(shop, date, range.start_time),
    appointment_end_datetime: atShop(shop, date, range.end_time).toISOString(),
    appointment_end_time_pretty: prettyTime(shop, date, range.end_time),
  };
}

/**
 * The cart after the events, in their order; or why one of them cannot be applied (nothing is
 * changed then). Another shop drops the appointment; a line the cart holds is not added twice.
 */
export function applyCartEvents(context: PricingContext, cart: ShoppingCartRecord, events: CartEvent[]): ShoppingCartRecord | string {
  const { db } = context;
  let next: ShoppingCartRecord = { ...cart };
  let wanted: Wanted[] = cart.services.map((line) => ({ id: line.service_definition_id, position: line.position }));
  for (const event of events) {
    if (event.event === 'set_shop') {
      if (event.shop_id !== undefined && !findShop(db, event.shop_id)) return 'shop_id is not a shop';
      const shopId = event.shop_id ?? null;
      if (shopId !== next.shop_id) next = { ...next, ...NO_APPOINTMENT, shop_id: shopId };
    } else if (event.event === 'added' || event.event === 'removed') {
      if (event.service_definition_id === undefined) return 'service_definition_id is missing';
      const entry = { id: event.service_definition_id, position: event.position ?? null };
      if (event.event === 'removed') wanted = wanted.filter((line) => !sameLine(line, entry));
      else if (!wanted.some((line) => sameLine(line, entry))) wanted.push(entry);
    } else {
      const shop = findShop(db, next.shop_id);
      const chosen = appointment(db, shop, event);
      if (typeof chosen === 'string') return chosen;
      next = { ...next, ...chosen };
    }
  }
  return repriced(context, next, wanted);
}

/**
 * The customer's carts priced again at the member's percent of now, after the plan changed: the
 * review reads what the booking will charge. A line its shop no longer prices keeps the cart as it was.
 */
export function repriceCartsOf(db: Db, user: UserRecord) {
  db.data.shoppingCarts = db.data.shoppingCarts.map((cart) => {
    const vehicle = vehicleOfUser(db, user, cart.vehicle_id);
    if (!vehicle) return cart;
    const next = repriced({ db, user, vehicle }, cart, cart.services.map((line) => ({ id: line.service_definition_id, position: line.position })));
    return typeof next === 'string' ? cart : next;
  });
}
