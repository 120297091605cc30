import {
  isWireRecord,
  wireAnswerList,
  wireAmountOrNull as amountOrNull,
  wireFlag,
  wireList,
  wireNumber,
  wireNumberOrNull,
  wireRecord,
  wireText,
  wireTextOrNull as textOrNull,
  type WireRecord,
} from '@/core/utils/wire';
import { transformExtraOil, transformShop } from '@/features/booking/transforms';

import type { Company, Explanation, LocationPrediction, Service, ServicePosition, ServiceSearchPage, ServiceSearchResult, Shop } from './types';

const SHARED_POSITION_OFFSET = 0.00003;

/**
 * Shops at one point would hide each other on the map: every later shop at a point already taken
 * moves west by a running offset that grows over the whole list. Points are compared on the
 * server's coordinates.
 */
export function spreadSharedPositions(shops: Shop[]): Shop[] {
  const taken = new Set<string>();
  let offset = 0;
  return shops.map((shop) => {
    const key = `${shop.lat}_${shop.lng}`;
    if (!taken.has(key)) {
      taken.add(key);
      return shop;
    }
    offset += SHARED_POSITION_OFFSET;
    return { ...shop, lng: (shop.lng ?? 0) - offset };
  });
}

/** The answer of a shop search: the shops in the server's order, pulled apart where they share a point. */
export const transformShops = (wire: unknown): Shop[] => spreadSharedPositions(wireAnswerList(wire, 'shop list').map(transformShop));

// Services

const positionNames = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/** Explanations come as a text or a list of texts. */
const explanation = (value: unknown): Explanation | null | undefined =>
  typeof value === 'string' || value === null ? value : Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;

/** The explanatory fields every source of services shares. */
const serviceBasics = (wire: WireRecord) => {
  const id = wireNumber(wire.id) as number;
  const name = wireText(wire.name);
  return {
    type: 'service' as const,
    id,
    serviceDefinitionId: id,
    name,
    displayName: name,
    logo: textOrNull(wire.logo),
    whatIfDecline: explanation(wire.what_if_decline),
    whatIsThis: explanation(wire.what_is_this),
    whyDoThis: explanation(wire.why_do_this),
    howFrequent: explanation(wire.how_frequent),
    priceRangeFrom: wireNumberOrNull(wire.price_range_from),
    priceRangeTo: wireNumberOrNull(wire.price_range_to),
    factorsToConsider: explanation(wire.factors_to_consider),
    oneLiner: wireText(wire.one_liner),
    isEvService: wireFlag(wire.is_ev_service),
  };
};

/** A service without a sort order of its own comes after those with one, in the answer's order. */
const sortOrderOf = (wire: WireRecord, index: number, count: number) => wireNumber(wire.sort_order) ?? count + index;

const transformSearchedService = (wire: WireRecord): Service => ({
  ...wire,
  ...serviceBasics(wire),
  positions: positionNames(wire.positions),
  price: amountOrNull(wire.price),
  onlyEVService: wireFlag(wire.only_ev_service),
  notEVService: wireFlag(wire.not_ev_service),
});

const transformCompany = (wire: WireRecord): Company => ({ ...wire, id: wireNumber(wire.id) as number, type: 'company' });

/** The answer of the services search: companies and services. */
export function transformServiceSearchResult(value: unknown): ServiceSearchResult {
  const wire = wireRecord(value, 'service search answer');
  return { companies: wireList(wire.companies).map(transformCompany), services: wireList(wire.services).map(transformSearchedService) };
}

function transformServicePosition(wire: WireRecord): ServicePosition {
  const extraOil = transformExtraOil(wire.extra_oil);
  return {
    position: wireText(wire.position),
    price: wireNumberOrNull(wire.price),
    displayPrice: wireText(wire.display_price),
    savings: wireNumber(wire.savings),
    displaySavings: wireText(wire.display_savings),
    ...(extraOil && isWireRecord(wire.extra_oil)
      ? {
          extraOil: {
            ...extraOil,
            displayExtraOilPrice: wireText(wire.extra_oil.display_extra_oil_price),
            extraOilPrice: wireNumber(wire.extra_oil.extra_oil_price),
          },
        }
      : {}),
  };
}

const transformShopService = (wire: WireRecord, index: number, all: WireRecord[]): Service => ({
  ...serviceBasics(wire),
  positions: wireList(wire.positions).map(transformServicePosition),
  price: amountOrNull(wire.price),
  displayPrice: wireText(wire.display_price),
  displayPriceRange: wireText(wire.display_price_range),
  sortOrder: sortOrderOf(wire, index, all.length),
  onlyEVService: wire.only_ev_service === true,
  notEVService: wire.not_ev_service === true,
});

/** One page of a shop's own services with its prices. */
export function transformServiceSearchPage(value: unknown): ServiceSearchPage {
  const wire = wireRecord(value, 'shop services page');
  return {
    services: wireList(wire.data).map(transformShopService),
    currentPage: wireNumber(wire.current_page),
    totalPages: wireNumber(wire.total_pages),
    totalRecords: wireNumber(wire.total_records),
    recordsPerPage: wireNumber(wire.records_per_page),
  };
}

const transformPopularService = (wire: WireRecord, index: number, all: WireRecord[]): Service => ({
  ...serviceBasics(wire),
  positions: positionNames(wire.position),
  sortOrder: sortOrderOf(wire, index, all.length),
  onlyEVService: wireFlag(wire.only_ev_service),
  notEVService: wireFlag(wire.not_ev_service),
});

/** The popular services for a vehicle, in the server's order. */
export const transformPopularServices = (wire: unknown): Service[] => wireAnswerList(wire, 'popular services').map(transformPopularService);

/** The place suggestions; an answer without predictions (a refused or empty search) has none. */
export function transformLocationPredictions(wire: unknown): LocationPrediction[] {
  const predictions = isWireRecord(wire) ? wireList(wire.predictions) : [];
  return predictions.flatMap((prediction) => {
    const description = wireText(prediction.description);
    const placeId = wireText(prediction.place_id);
    return description !== undefined && placeId !== undefined ? [{ description, placeId }] : [];
  });
}
