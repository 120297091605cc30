import { kilometresBetween } from './cities';
import type { Db } from './db';
import { pricesOf } from './knownShops';
import { dollars, toCents } from './money';
import type { ServiceDefinitionRecord, ShopPriceRecord, ShopRecord, UserRecord, VehicleRecord } from './types';

// How the stand-in prices and places shops for a search: distances from the centre of the
// searched region in the user's units, the shop's prices for the chosen services and positions,
// and the extra oil the vehicle's engine needs.

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type ChosenService = { id: number; position?: string };

// What a map may show: a centre on the globe, and spans above nothing and at most the globe.
const REGION_LIMITS: [keyof Region, number, number][] = [
  ['latitude', -90, 90],
  ['longitude', -180, 180],
  ['latitudeDelta', 0, 180],
  ['longitudeDelta', 0, 360],
];

/** The region of a query's four texts; a text that is empty or only blanks is no number (not 0), which `regionErrors` refuses. */
export function regionOfTexts(texts: Record<keyof Region, string | undefined>): Region {
  const numberOf = (text: string | undefined) => (text?.trim() ? Number(text) : Number.NaN);
  return {
    latitude: numberOf(texts.latitude),
    longitude: numberOf(texts.longitude),
    latitudeDelta: numberOf(texts.latitudeDelta),
    longitudeDelta: numberOf(texts.longitudeDelta),
  };
}

/** What is wrong with a searched region, each field named as its query names it: its numbers must be finite and in range. */
export function regionErrors(region: Region, nameOf = (field: keyof Region): string => field): string[] {
  return REGION_LIMITS.flatMap(([field, low, high]) => {
    const value = region[field];
    const span = field.endsWith('Delta');
    const fits = Number.isFinite(value) && value <= high && (span ? value > low : value >= low);
    return fits ? [] : [`${nameOf(field)} must be a number ${span ? `above ${low}, at most` : `from ${low} to`} ${high}`];
  });
}

const OIL_CHANGE_ID = 2391;
const HEAVY_DUTY_TYPE_ID = 10;

const usesMetric = (user: UserRecord) => user.country === 'ca';

export const money = (amount: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount);

export function distanceRecord(user: UserRecord, from: { latitude: number; longitude: number }, shop: ShopRecord) {
  const kilometres = kilometresBetween(from, shop);
  const quantity = Math.round((usesMetric(user) ? kilometres : kilometres / 1.609344) * 10) / 10;
  const [units, abbr] = usesMetric(user) ? ['kilometers', 'km'] : ['miles', 'mi'];
  return { quantity, units, units_abbr: abbr, display_value: `${quantity} ${units}`, display_value_abbr: `${quantity} ${abbr}` };
}

export const inRegion = (shop: ShopRecord, region: Region) =>
  Math.abs(shop.latitude - region.latitude) <= region.latitudeDelta / 2 && Math.abs(shop.longitude - region.longitude) <= region.longitudeDelta / 2;

// Engines of 2.5 litres and more take more oil than the standard change holds.
export function extraOilQuantity(vehicle: VehicleRecord | undefined): number {
  const litres = Number(/(\d+(?:\.\d+)?)L/.exec(vehicle?.engineDescription ?? '')?.[1] ?? 0);
  return litres >= 5 ? 3 : litres >= 3.5 ? 2 : litres >= 2.5 ? 1 : 0;
}

export function extraOilRecord(user: UserRecord, quantity: number) {
  const [one, many, abbr] = usesMetric(user) ? ['litre', 'litres', 'L'] : ['quart', 'quarts', 'qt'];
  const units = quantity === 1 ? one : many;
  return { display_value: `${quantity} ${units}`, display_value_abbr: `${quantity} ${abbr}`, quantity, units: many, units_abbr: abbr };
}

export type PricingContext = { db: Db; user: UserRecord; vehicle?: VehicleRecord };

const isHeavyDuty = (vehicle?: VehicleRecord) => vehicle?.vehicle_type_id === HEAVY_DUTY_TYPE_ID;

/** A price line as a shop's line or position: the price with the vehicle's extra oil in it, and its texts. */
export function pricedLine({ user, vehicle }: PricingContext, line: ShopPriceRecord) {
  const quantity = line.service_definition_id === OIL_CHANGE_ID ? extraOilQuantity(vehicle) : 0;
  const extraOil = quantity > 0 && line.extra_oil_price !== null ? extraOilRecord(user, quantity) : null;
  const price = line.price === null || isHeavyDuty(vehicle) ? null : dollars(toCents(line.price) + (extraOil ? quantity * toCents(line.extra_oil_price) : 0));
  const savings = price === null ? null : (line.savings ?? 0);
  return {
    position: line.position,
    price,
    display_price: price === null ? 'Price at shop' : money(price),
    savings,
    display_savings: savings === null ? '' : money(savings),
    extra_oil: extraOil,
    extra_oil_price: line.extra_oil_price,
    display_extra_oil_price: line.extra_oil_price === null ? null : money(line.extra_oil_price),
  };
}

/** The line a chosen service takes at a shop: its position's, else the cheapest; nothing when the shop does not do it. */
export function chosenLine(context: PricingContext, shop: ShopRecord, chosen: ChosenService) {
  const lines = pricesOf(context.db, shop.id, chosen.id);
  if (chosen.position) return lines.find((line) => line.position === chosen.position);
  return [...lines].sort((a, b) => (a.price ?? Infinity) - (b.price ?? Infinity))[0];
}

/** The shop's prices for the chosen services, or nothing when it does not do one of them. */
export function pricingDetails(context: PricingContext, shop: ShopRecord, chosen: ChosenService[]) {
  const lines = [];
  for (const service of chosen) {
    const line = chosenLine(context, shop, service);
    const definition = context.db.data.services.find((candidate) => candidate.id === service.id);
    if (!line || !definition) return undefined;
    const priced = pricedLine(context, line);
    lines.push({ id: definition.id, name: definition.name, ...priced, only_ev_service: definition.only_ev_service, not_ev_service: definition.not_ev_service });
  }
  const pricedAtShop = lines.some((line) => line.price === null);
  const total = pricedAtShop ? null : dollars(lines.reduce((sum, line) => sum + toCents(line.price), 0));
  const savings = dollars(lines.reduce((sum, line) => sum + toCents(line.savings), 0));
  return {
    total_price: total,
    display_total_price: total === null ? 'Price at shop' : money(total),
    total_savings: savings,
    display_total_savings: money(savings),
    services: lines,
  };
}

/** The shop as this user sees it: their favourite mark, and whether they had work done there. */
export function shopForUser(db: Db, user: UserRecord, shop: ShopRecord): ShopRecord {
  return {
    ...shop,
    is_favorite_shop: db.data.favouriteShops.some((favourite) => favourite.customer_id === user.id && favourite.shop_id === shop.id),
    recently_visited: db.data.shopOrders.some((order) => order.customer_id === user.id && order.shop_id === shop.id),
  };
}

/** The typical price of a service across shops, for the search results. */
export function typicalPrice(definition: ServiceDefinitionRecord): number | null {
  const prices = definition.position_prices ? Object.values(definition.position_prices) : [definition.base_price ?? null];
  const known = prices.filter((price): price is number => typeof price === 'number');
  return known.length ? Math.min(...known) : null;
}
