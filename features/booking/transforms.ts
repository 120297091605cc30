/*
 * Turns the server's snake_case cart, shop and time slot answers into the app's records, reading
 * fields through the shared wire helpers. A cart or shop that is not a record raises a TypeError,
 * while unreadable inner parts are dropped or become undefined. A cart's totals and lines are
 * written over its shop's pricing_details, and that shop then goes through the same transformShop
 * as any other, so both have the same shape.
 */
import { capitalizedText } from '@/core/utils/text';
import {
  isWireRecord,
  wireAmount as amount,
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

import type {
  AvailableTimeSlots,
  CartLine,
  DistanceConfig,
  ExtraOil,
  PricedService,
  PriceTotals,
  Shop,
  ShopPricingDetails,
  SyncedCart,
  WalkInRange,
} from './types';

/** The name, " - " and the position when there is one. */
export const lineDisplayName = (name: unknown, position: unknown): string | undefined =>
  typeof position === 'string' && position !== '' ? `${wireText(name) ?? ''} - ${position}` : wireText(name);

/** Extra oil as the server sends it, or nothing when it sends none. */
export function transformExtraOil(wire: unknown): ExtraOil | undefined {
  // Treats null, undefined and values that are not records alike; a caller that must keep null
  // apart, as transformCartLine does, has to test for it first.
  if (!isWireRecord(wire)) return undefined;
  return {
    displayValue: wireText(wire.display_value),
    displayValueAbbr: wireText(wire.display_value_abbr),
    quantity: wireNumber(wire.quantity),
    units: wireText(wire.units),
    unitsAbbr: wireText(wire.units_abbr),
  };
}

function transformPricedService(wire: WireRecord): PricedService {
  // One id fills both fields, so a priced line can be matched by serviceDefinitionId just as a
  // cart line can. To suit this, shopWithCartPricing puts a cart line's service_definition_id
  // under id.
  const id = wireNumber(wire.id) as number;
  return {
    id,
    serviceDefinitionId: id,
    name: wireText(wire.name),
    position: textOrNull(wire.position),
    displayName: lineDisplayName(wire.name, wire.position),
    price: amountOrNull(wire.price),
    displayPrice: wireText(wire.display_price),
    savings: amount(wire.savings),
    displaySavings: wireText(wire.display_savings),
    extraOilPrice: amount(wire.extra_oil_price),
    displayExtraOilPrice: wireText(wire.display_extra_oil_price),
    extraOil: transformExtraOil(wire.extra_oil),
    onlyEVService: wireFlag(wire.only_ev_service),
    notEVService: wireFlag(wire.not_ev_service),
  };
}

/**
 * Null must survive in totalPrice, since transformShop takes exactly null as priced at the shop; a
 * missing total does not count. The total is read into a number, so '89.99' becomes 89.99, whereas
 * the prices of the lines stay as sent.
 */
const transformPricingDetails = (wire: WireRecord): ShopPricingDetails => ({
  totalPrice: wireNumberOrNull(wire.total_price),
  displayTotalPrice: wireText(wire.display_total_price),
  totalSavings: wireNumber(wire.total_savings),
  displayTotalSavings: wireText(wire.display_total_savings),
  services: wireList(wire.services).map(transformPricedService),
});

const NAMELESS_COMPANY = 'Independent/Other';
/**
 * Matched at the end only, whatever company name stands before it.
 */
const UNPRICED_COMPANY_SUFFIX = '(w/o pricing)';

/** An independent shop, a company without prices or one without a company name shows its own name. */
function shopDisplayName(shopName: string | undefined, companyName: string | undefined): string | undefined {
  // The first test also catches an empty company name. The result can still be undefined when the
  // shop has no name of its own.
  if (!companyName || companyName === NAMELESS_COMPANY || companyName.endsWith(UNPRICED_COMPANY_SUFFIX)) return shopName;
  return companyName;
}

function transformDistance(wire: unknown): DistanceConfig | undefined {
  if (!isWireRecord(wire)) return undefined;
  // The spread comes first so that the two values read here win: a quantity of '1.2' is replaced
  // by 1.2, while other server fields pass through unchanged.
  return { ...wire, quantity: wireNumber(wire.quantity), display_value_abbr: wireText(wire.display_value_abbr) };
}

/** A shop as the app keeps it. */
export function transformShop(value: unknown): Shop {
  const wire = wireRecord(value, 'shop');
  // Worked out before the record because two fields depend on it: pricingDetails, whose key is
  // left out when there are no details, and isPricedAtShop, which needs details with a null total.
  const pricing = isWireRecord(wire.pricing_details) ? transformPricingDetails(wire.pricing_details) : undefined;
  const name = wireText(wire.shop_name);
  const companyName = wireText(wire.company_name);
  return {
    id: wireNumber(wire.id) as number,
    name,
    displayName: shopDisplayName(name, companyName),
    phoneNumber: wireText(wire.phone_number),
    email: wireText(wire.email),
    address: capitalizedText(wireText(wire.address) ?? ''),
    city: capitalizedText(wireText(wire.city) ?? ''),
    state: wireText(wire.state),
    zip: wireText(wire.zip),
    companyId: wireNumber(wire.company_id),
    companyName,
    lat: wireNumber(wire.latitude),
    lng: wireNumber(wire.longitude),
    distanceConfig: transformDistance(wire.distance),
    completedShopOrdersCount: wireNumber(wire.completed_shop_orders_count),
    averageRating: amount(wire.average_rating),
    logoUrl: textOrNull(wire.logo_url),
    independent: wireFlag(wire.independent),
    googlePlacesId: textOrNull(wire.google_places_id),
    ...(pricing ? { pricingDetails: pricing } : {}),
    isPricedAtShop: pricing !== undefined && pricing.totalPrice === null,
    walkInsOnly: wireFlag(wire.walk_ins_only),
    isFavourite: wireFlag(wire.is_favorite_shop),
    // A chain group's reference, compared as text ("ZAZU"); a number is written as text.
    groupReferenceId: textOrNull(wire.group_reference_id),
    recentlyVisited: wireFlag(wire.recently_visited),
    evShop: wireFlag(wire.ev_shop),
    isCdkDealer: wire.cdk_dealer === true,
    isMdHd: wireFlag(wire.support_medium_and_heavy_duty_vehicles),
  };
}

/**
 * A null extra oil is kept as null, while a missing one becomes undefined. A new line field that
 * the shop's prices should show as well has to be added to shopWithCartPricing and
 * transformPricedService too, because the first copies line fields by name and drops the rest.
 */
const transformCartLine = (wire: WireRecord): CartLine => ({
  serviceDefinitionId: wireNumber(wire.service_definition_id) as number,
  name: wireText(wire.name),
  position: textOrNull(wire.position),
  displayName: lineDisplayName(wire.name, wire.position),
  price: amountOrNull(wire.price),
  displayPrice: wireText(wire.display_price),
  priceEstimateId: wireNumber(wire.price_estimate_id),
  displaySavings: wireText(wire.display_savings),
  savings: amount(wire.savings),
  extraOil: wire.extra_oil === null ? null : transformExtraOil(wire.extra_oil),
  extraOilPrice: amount(wire.extra_oil_price),
  displayExtraOilPrice: wireText(wire.display_extra_oil_price),
  isEvService: wireFlag(wire.is_ev_service),
  onlyEVService: wireFlag(wire.only_ev_service),
  notEVService: wireFlag(wire.not_ev_service),
});

/** The totals and discounts that carts and orders share. */
export const transformPriceTotals = (wire: WireRecord): PriceTotals => ({
  total: amountOrNull(wire.total),
  subtotal: amount(wire.subtotal),
  tax: amount(wire.tax),
  totalSavings: amount(wire.total_savings),
  promotionalDiscount: amount(wire.promotional_discount),
  membershipDiscount: amount(wire.membership_discount),
  rewardsCredit: amount(wire.rewards_credit),
  transactionFee: amount(wire.transaction_fee),
  promotionName: textOrNull(wire.promotion_name),
});

/** A walk-in range stays in the server's form; one without its id or times is no range. */
export function transformWalkInRange(wire: unknown): WalkInRange | null | undefined {
  // Null and undefined are kept apart: null is what the server itself sent, undefined marks a
  // value that could not be read as a range, such as the text 'soon'.
  if (wire === null) return null;
  if (!isWireRecord(wire) || wireNumber(wire.id) === undefined) return undefined;
  return wire as unknown as WalkInRange;
}

/** The cart's shop carries the cart's totals and lines as its prices. */
const shopWithCartPricing = (shop: WireRecord, cart: WireRecord, lines: WireRecord[]): WireRecord => ({
  ...shop,
  pricing_details: {
    total_price: cart.total,
    display_total_price: cart.display_total,
    total_savings: cart.total_savings,
    display_total_savings: cart.display_total_savings,
    services: lines.map((line) => ({
      id: line.service_definition_id,
      name: line.name,
      position: line.position,
      display_extra_oil_price: line.display_extra_oil_price,
      display_price: line.display_price,
      display_savings: line.display_savings,
      extra_oil: line.extra_oil,
      extra_oil_price: line.extra_oil_price,
      price: line.price,
      savings: line.savings,
      only_ev_service: line.only_ev_service,
      not_ev_service: line.not_ev_service,
    })),
  },
});

/** The server cart as the app keeps it; a missing list of lines is an empty cart. */
export function transformSyncedCart(value: unknown): SyncedCart {
  // Raises for null, a text or an array, so a broken answer does not pass for an empty cart.
  const wire = wireRecord(value, 'shopping cart');
  // Read once and used twice, for services and for the shop's prices, so both leave out the same
  // unreadable entries. Any pricing_details the shop came with give way to the cart's, and a cart
  // total of null makes that shop come out as priced at the shop.
  const lines = wireList(wire.services);
  return {
    id: wireNumber(wire.id) as number,
    services: lines.map(transformCartLine),
    vehicleId: wireNumber(wire.vehicle_id),
    shopId: wireNumberOrNull(wire.shop_id),
    ...(isWireRecord(wire.shop) ? { shop: transformShop(shopWithCartPricing(wire.shop, wire, lines)) } : {}),
    appointmentDateTime: textOrNull(wire.appointment_datetime),
    ...transformPriceTotals(wire),
    isWalkIn: wireFlag(wire.is_walk_in),
    appointmentTimePretty: textOrNull(wire.appointment_time_pretty),
    appointmentDatePretty: textOrNull(wire.appointment_date_pretty),
    walkInRange: transformWalkInRange(wire.walk_in_time_range),
    appointmentEndDateTime: textOrNull(wire.appointment_end_datetime),
    appointmentEndTimePretty: textOrNull(wire.appointment_end_time_pretty),
  };
}

/**
 * A shop's day as the slots answer gives it, for the shop asked about; an answer without a body
 * holds only the shop. Times that are not texts and ranges that are not ranges are left out.
 */
export function transformAvailableTimeSlots(value: unknown, shopId: number): AvailableTimeSlots {
  // Leaves the lists undefined, which a caller can tell from the empty lists of a day without free
  // times. The shop id is the caller's and is not read from the answer. Further down, the last
  // filter removes both the null and the undefined results of transformWalkInRange.
  if (!isWireRecord(value)) return { shopId };
  return {
    shopId,
    date: wireText(value.date),
    availableTimes: Array.isArray(value.times) ? value.times.filter((time): time is string => typeof time === 'string') : [],
    availableWalkInRanges: (Array.isArray(value.walk_in_time_ranges) ? value.walk_in_time_ranges : [])
      .map(transformWalkInRange)
      .filter((range): range is WalkInRange => !!range),
  };
}
