/*
 * Supplies the chains that shops belong to, and works out what a shop charges for each service.
 * `shopPriceLines` walks the service list, keeps what the shop's kind offers, and prices each
 * position from the base price, the company's factor and a random draw. The generator is passed in
 * and shared by all draws, so their order is part of the result: one draw added or moved changes
 * every price after it.
 */
import services from './fixtures/services.json';
import type { ServiceDefinitionRecord, ShopPriceRecord, ShopRecord } from './types';

// What the seed's shops and the shops made up around a searched point are made of: the chains
// with their kinds of work and price levels, and the prices a shop of a kind asks for each service.

export type Kind = 'full' | 'oil' | 'tire' | 'dealer';
export type Company = { id: number; name: string; brand?: string; logo: string; kind: Kind; factor: number; walkIns?: boolean; heavyDuty?: boolean };

const logo = (slug: string) => `https://cdn.motrova.example/logos/logo-${slug}.png`;

/**
 * `satisfies` checks each entry against `Company` while keeping the exact keys, so a misspelt
 * chain name fails to compile.
 */
export const COMPANIES = {
  independent: { id: 12, name: 'Independent/Other', logo: '', kind: 'full', factor: 0.9, heavyDuty: true },
  midas: { id: 31, name: 'Midas', logo: logo('midas'), kind: 'full', factor: 1.05 },
  jiffy: { id: 32, name: 'Jiffy Lube', logo: logo('jiffylube'), kind: 'oil', factor: 1.0, walkIns: true },
  firestone: { id: 33, name: 'Firestone Complete Auto Care', logo: logo('firestone'), kind: 'full', factor: 1.1 },
  goodyear: { id: 34, name: 'GoodYear', brand: 'Goodyear Auto Service', logo: logo('goodyear'), kind: 'tire', factor: 1.08, heavyDuty: true },
  pepBoys: { id: 35, name: 'Pep Boys', logo: logo('pepboys'), kind: 'full', factor: 0.98 },
  meineke: { id: 36, name: 'Meineke', brand: 'Meineke Car Care', logo: logo('meineke'), kind: 'full', factor: 1.02 },
  valvoline: { id: 37, name: 'Valvoline Instant Oil Change', logo: logo('valvoline'), kind: 'oil', factor: 1.04, walkIns: true },
  take5: { id: 38, name: 'Take 5 Oil Change', logo: logo('take5'), kind: 'oil', factor: 0.97, walkIns: true },
  lesSchwab: { id: 39, name: 'Les Schwab Tire Center', logo: logo('les-schwab'), kind: 'tire', factor: 1.0, heavyDuty: true },
  discountTire: { id: 40, name: 'Discount Tire', logo: logo('discount-tire'), kind: 'tire', factor: 0.95 },
  canadianTire: { id: 41, name: 'Canadian Tire', brand: 'Canadian Tire Auto Service', logo: logo('canadian-tire'), kind: 'full', factor: 1.0, heavyDuty: true },
  mrLube: { id: 42, name: 'Mr. Lube', logo: logo('mr-lube'), kind: 'oil', factor: 1.06, walkIns: true },
  dealer: { id: 90, name: 'Dealer Service Centre (w/o pricing)', logo: '', kind: 'dealer', factor: 1.3 },
} satisfies Record<string, Company>;

export type Random = () => number;

/** A small deterministic generator (mulberry32): the same seed gives the same numbers on every run. */
export function random(seed: number): Random {
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits, so the state never grows past what the bit operations can
    // hold.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1. `pickWith` relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const round = (value: number, places: number) => Number(value.toFixed(places));
export const pickWith = <T>(next: Random, list: readonly T[]): T => list[Math.floor(next() * list.length)];
export const betweenWith = (next: Random, low: number, high: number) => low + next() * (high - low);

export const titled = (street: string) =>
  street.toLowerCase().replace(/\b[a-z]/g, (letter) => letter.toUpperCase()).replace(/\b(\d+)(St|Nd|Rd|Th)\b/g, (_, number, suffix) => number + suffix.toLowerCase());
/**
 * The ampersand is spelled out before other characters become hyphens, so "Tires & Oil" gives
 * `tires-and-oil`. Runs collapse to one hyphen, so trimming one at each end is enough.
 */
export const slug = (text: string) => text.toLowerCase().replace(/&/g, 'and').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Services only for electric vehicles are left out for full shops and dealers here;
 * `shopPriceLines` adds them back for a shop marked `ev_shop`.
 */
const OFFERED: Record<Kind, (service: ServiceDefinitionRecord) => boolean> = {
  full: (service) => !service.only_ev_service,
  dealer: (service) => !service.only_ev_service,
  oil: (service) => [2391, 3012, 3011, 1150, 3241, 212, 615, 421, 100].includes(service.id),
  tire: (service) => [8328, 74, 169, 3240, 421, 100, 330].includes(service.id),
};

/** A shop's price ends in .99; a dealer prices everything itself, as every shop does new tires. */
function priced(next: Random, base: number | null | undefined, factor: number, kind: Kind) {
  // Null means no price is known, while a base of 0 means free and skips the 9.99 minimum. Neither
  // case draws a number.
  if (kind === 'dealer' || base === null || base === undefined) return { price: null, savings: null };
  if (base === 0) return { price: 0, savings: 0 };
  // With base 100, factor 1.05 and a draw of 0.5, the spread is 1.01, so 106.05 becomes 106.99. A
  // second draw of 0.5 then gives savings of 15%, or 16.05.
  const price = Math.max(9.99, Math.floor(base * factor * betweenWith(next, 0.9, 1.12)) + 0.99);
  return { price: round(price, 2), savings: round(price * betweenWith(next, 0.08, 0.22), 2) };
}

/** The price lines of one shop of a kind and price level: one per service it does and position. */
export function shopPriceLines(next: Random, shop: ShopRecord, kind: Kind, factor: number): ShopPriceRecord[] {
  const prices: ShopPriceRecord[] = [];
  for (const service of services as ServiceDefinitionRecord[]) {
    const offered = OFFERED[kind](service) || (service.only_ev_service && shop.ev_shop);
    if (!offered) continue;
    // A service without positions still gets one line, with position null and the service's base
    // price.
    const positions = service.positions.length ? service.positions : [null];
    // Drawn once per service, before its prices, so all its positions share one amount between
    // 7.99 and 10.99.
    const extraOilPrice = service.id === 2391 && kind !== 'dealer' ? round(Math.floor(betweenWith(next, 7, 11)) + 0.99, 2) : null;
    for (const position of positions) {
      const base = position ? service.position_prices?.[position] : service.base_price;
      prices.push({ shop_id: shop.id, service_definition_id: service.id, position, ...priced(next, base, factor, kind), extra_oil_price: extraOilPrice });
    }
  }
  return prices;
}
