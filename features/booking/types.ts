import type { ExtraOil, PricedService, ServiceFilter, Shop } from '@/features/shops/types';

export type { ExtraOil } from '@/features/shops/types';

/** A walk-in range of a shop's day, kept in the server's own form. */
export interface WalkInRange {
  id: number;
  start_time: string;
  end_time: string;
  display_walkin_range: string;
}

/** Amounts come as numbers or decimal texts, as the server sends them. */
export type Amount = number | string;

/** One service line of the server cart: a shop's priced line without its id, with its price estimate. */
export interface CartLine extends Omit<PricedService, 'id' | 'extraOil'> {
  priceEstimateId?: number;
  /** Null or absent as the server sends it. */
  extraOil?: ExtraOil | null;
  isEvService?: boolean;
}

/** The totals and discounts of a cart or an order, as the server works them out. */
export interface PriceTotals {
  total?: Amount | null;
  subtotal?: Amount;
  tax?: Amount;
  totalSavings?: Amount;
  promotionalDiscount?: Amount;
  membershipDiscount?: Amount;
  rewardsCredit?: Amount;
  transactionFee?: Amount;
  promotionName?: string | null;
}

/** The server cart of a vehicle. */
export interface SyncedCart extends PriceTotals {
  id: number;
  services: CartLine[];
  vehicleId?: number;
  shopId?: number | null;
  /** The cart's shop, carrying the cart's totals and lines as its prices. */
  shop?: Shop;
  appointmentDateTime?: string | null;
  isWalkIn?: boolean;
  appointmentTimePretty?: string | null;
  appointmentDatePretty?: string | null;
  walkInRange?: WalkInRange | null;
  appointmentEndDateTime?: string | null;
  appointmentEndTimePretty?: string | null;
}

/** One service of the cart's local choice: a chosen service filter, or a line of the server cart. */
export type CartSelection = CartLine | ServiceFilter;
