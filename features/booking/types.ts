import type { ExtraOil, PricedService, ServiceFilter, Shop } from '@/features/shops/types';

import type { Amount } from '@/features/payments/types';

export type { ExtraOil } from '@/features/shops/types';

/** A walk-in range of a shop's day, kept in the server's own form. */
export interface WalkInRange {
  id: number;
  start_time: string;
  end_time: string;
  display_walkin_range: string;
}

export type { Amount };

/** One service line of the server cart: a shop's priced line without its id, with its price estimate. */
export interface CartLine extends Omit<PricedService, 'id' | 'extraOil'> {
  priceEstimateId?: number;
  /** Null or absent as the server sends it. */
  extraOil?: ExtraOil | null;
  isEvService?: boolean;
}

/**
 * One service of the local choice: a chosen service (filter) or a line of the server cart. Two are
 * the same service when their definitions and positions match (`isSameService`).
 */
export type CartSelection = CartLine | ServiceFilter;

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

/** One change sent to the server cart; fields without a value are left out. */
export type CartEvent =
  | { event: 'set_shop'; shop_id?: number }
  | { event: 'removed'; service_definition_id: number; position: string | null }
  | { event: 'added'; service_definition_id: number; position?: string }
  | { event: 'set_time'; appointment_datetime: string }
  | { event: 'set_walk_in'; appointment_datetime: string; walk_in_time_range?: number; appointment_end_datetime?: string };

/** What the cart endpoints take: the events for the vehicle's cart. */
export interface CartBody {
  events: CartEvent[];
  vehicle_id: number;
}

/** One shop's free times ("HH:mm") and walk-in ranges on one day; only the shop for an answer without a body. */
export interface AvailableTimeSlots {
  shopId: number;
  date?: string;
  availableTimes?: string[];
  availableWalkInRanges?: WalkInRange[];
}

/** The slots asked for: a cart booking names its cart, a reschedule only the services, a tire installation neither. */
export interface SlotQuery {
  shopId: number;
  /** "YYYY-MM-DD" */
  date: string;
  cartId?: number;
  serviceIds?: number[];
  isTire?: boolean;
}

/** A tire quantity as the quantity options hold it; turned into a number for every sum. */
export type TireQty = '1' | '2' | '3' | '4';

/** The one line of the tire cart, made from a tire of the current tire search. */
export type CartTire = {
  id: number;
  /** Brand and model. */
  name: string;
  /** The size text. */
  detail: string;
  qty: TireQty;
  /** The unit price. */
  price: number;
  imageUrl?: string;
  /** In miles. */
  mileageRating?: number;
};
