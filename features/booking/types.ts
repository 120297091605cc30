import type { Amount } from '@/features/payments/types';

/** A walk-in range of a shop's day, kept in the server's own form. */
export interface WalkInRange {
  id: number;
  start_time: string;
  end_time: string;
  display_walkin_range: string;
}

export type { Amount };

// The shop a booking is made at, with its prices, and the services a cart is filled from.

/** The extra quantity of oil an oil change of the vehicle needs. */
export interface ExtraOil {
  displayValue?: string;
  displayValueAbbr?: string;
  quantity?: number;
  units?: string;
  unitsAbbr?: string;
}

/** A shop's distance from the searched place, as the server sends it. */
export interface DistanceConfig {
  quantity?: number;
  display_value_abbr?: string;
  [field: string]: unknown;
}

/** One priced service line of a shop. */
export interface PricedService {
  id: number;
  serviceDefinitionId: number;
  name?: string;
  position?: string | null;
  displayName?: string;
  price?: number | string | null;
  displayPrice?: string;
  savings?: number | string;
  displaySavings?: string;
  extraOilPrice?: number | string;
  displayExtraOilPrice?: string;
  extraOil?: ExtraOil;
  onlyEVService?: boolean;
  notEVService?: boolean;
}

/** A shop's prices for the services searched. */
export interface ShopPricingDetails {
  /** Null when the shop prices the work itself. */
  totalPrice?: number | null;
  displayTotalPrice?: string;
  totalSavings?: number;
  displayTotalSavings?: string;
  services: PricedService[];
}

export interface Shop {
  id: number;
  name?: string;
  displayName?: string;
  phoneNumber?: string;
  email?: string;
  address: string;
  city: string;
  state?: string;
  zip?: string;
  companyId?: number;
  companyName?: string;
  lat?: number;
  lng?: number;
  distanceConfig?: DistanceConfig;
  completedShopOrdersCount?: number;
  averageRating?: number | string;
  logoUrl?: string | null;
  independent?: boolean;
  googlePlacesId?: string | null;
  pricingDetails?: ShopPricingDetails;
  isPricedAtShop: boolean;
  walkInsOnly?: boolean;
  isFavourite?: boolean;
  groupReferenceId?: string | null;
  recentlyVisited?: boolean;
  evShop?: boolean;
  isCdkDealer: boolean;
  isMdHd?: boolean;
}

/** One position of a service in one shop's search, with that shop's price. */
export interface ServicePosition {
  position?: string;
  /** Null when the shop prices it itself. */
  price?: number | null;
  displayPrice?: string;
  savings?: number;
  displaySavings?: string;
  extraOil?: ExtraOil & { displayExtraOilPrice?: string; extraOilPrice?: number };
}

/** An explanatory text of a service: one text or a list of them. */
export type Explanation = string | string[];

/** A service definition from a search or the popular list. */
export interface Service {
  type: 'service';
  id: number;
  serviceDefinitionId: number;
  name?: string;
  displayName?: string;
  /** Position names (services search, popular list) or one shop's priced positions. */
  positions?: string[] | ServicePosition[];
  price?: number | string | null;
  displayPrice?: string;
  displayPriceRange?: string;
  sortOrder?: number;
  logo?: string | null;
  whatIfDecline?: Explanation | null;
  whatIsThis?: Explanation | null;
  whyDoThis?: Explanation | null;
  howFrequent?: Explanation | null;
  priceRangeFrom?: number | null;
  priceRangeTo?: number | null;
  factorsToConsider?: Explanation | null;
  oneLiner?: string | null;
  isEvService?: boolean;
  onlyEVService?: boolean;
  notEVService?: boolean;
  /** The services search keeps every field of the server record under its own name. */
  [serverField: string]: unknown;
}

/** A service filter: the service, with the chosen position when there is one. */
export type ServiceFilter = Service & { position?: string | null };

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
