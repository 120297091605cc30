import type { CartLine, ExtraOil, PriceTotals, SyncedCart } from './types';

type Wire = Record<string, unknown>;

/** The name, " - " and the position when there is one. */
export const lineDisplayName = (name: unknown, position: unknown) =>
  typeof position === 'string' && position !== '' ? `${name} - ${position}` : (name as string | undefined);

export const transformExtraOil = (wire: Wire): ExtraOil => ({
  displayValue: wire.display_value as string | undefined,
  displayValueAbbr: wire.display_value_abbr as string | undefined,
  quantity: wire.quantity as number | undefined,
  units: wire.units as string | undefined,
  unitsAbbr: wire.units_abbr as string | undefined,
});

const transformCartLine = (wire: Wire): CartLine => ({
  serviceDefinitionId: wire.service_definition_id as number,
  name: wire.name as string | undefined,
  position: wire.position as string | null | undefined,
  displayName: lineDisplayName(wire.name, wire.position),
  price: wire.price as CartLine['price'],
  displayPrice: wire.display_price as string | undefined,
  priceEstimateId: wire.price_estimate_id as number | undefined,
  displaySavings: wire.display_savings as string | undefined,
  savings: wire.savings as CartLine['savings'],
  extraOil: wire.extra_oil ? transformExtraOil(wire.extra_oil as Wire) : (wire.extra_oil as null | undefined),
  extraOilPrice: wire.extra_oil_price as CartLine['extraOilPrice'],
  displayExtraOilPrice: wire.display_extra_oil_price as string | undefined,
  isEvService: wire.is_ev_service as boolean | undefined,
  onlyEVService: wire.only_ev_service as boolean | undefined,
  notEVService: wire.not_ev_service as boolean | undefined,
});

/** The totals and discounts that carts and orders share. */
export const transformPriceTotals = (wire: Wire): PriceTotals => ({
  total: wire.total as PriceTotals['total'],
  subtotal: wire.subtotal as PriceTotals['subtotal'],
  tax: wire.tax as PriceTotals['tax'],
  totalSavings: wire.total_savings as PriceTotals['totalSavings'],
  promotionalDiscount: wire.promotional_discount as PriceTotals['promotionalDiscount'],
  membershipDiscount: wire.membership_discount as PriceTotals['membershipDiscount'],
  rewardsCredit: wire.rewards_credit as PriceTotals['rewardsCredit'],
  transactionFee: wire.transaction_fee as PriceTotals['transactionFee'],
  promotionName: wire.promotion_name as PriceTotals['promotionName'],
});

/** The server cart as the app keeps it. A cart without its list of lines is malformed. */
export function transformSyncedCart(wire: Wire): SyncedCart {
  if (!Array.isArray(wire.services)) throw new TypeError('The shopping cart has no list of services');
  return {
    id: wire.id as number,
    services: (wire.services as Wire[]).map(transformCartLine),
    vehicleId: wire.vehicle_id as number | undefined,
    shopId: wire.shop_id as number | null | undefined,
    appointmentDateTime: wire.appointment_datetime as string | null | undefined,
    ...transformPriceTotals(wire),
    isWalkIn: wire.is_walk_in as boolean | undefined,
    appointmentTimePretty: wire.appointment_time_pretty as string | undefined,
    appointmentDatePretty: wire.appointment_date_pretty as string | undefined,
    walkInRange: wire.walk_in_time_range as SyncedCart['walkInRange'],
    appointmentEndDateTime: wire.appointment_end_datetime as string | null | undefined,
    appointmentEndTimePretty: wire.appointment_end_time_pretty as string | undefined,
  };
}
