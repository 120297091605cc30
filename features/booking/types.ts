/** Extra quarts of oil on an oil-change line. */
export interface ExtraOil {
  displayValue?: string;
  displayValueAbbr?: string;
  quantity?: number;
  units?: string;
  unitsAbbr?: string;
}

/** A walk-in range of a shop's day, kept in the server's own form. */
export interface WalkInRange {
  id: number;
  start_time: string;
  end_time: string;
  display_walkin_range: string;
}

/** Amounts come as numbers or decimal texts, as the server sends them. */
export type Amount = number | string;

/** One service line of the server cart. */
export interface CartLine {
  serviceDefinitionId: number;
  name?: string;
  position?: string | null;
  displayName?: string;
  price?: Amount | null;
  displayPrice?: string;
  priceEstimateId?: number;
  displaySavings?: string;
  savings?: Amount;
  extraOil?: ExtraOil | null;
  extraOilPrice?: Amount;
  displayExtraOilPrice?: string;
  isEvService?: boolean;
  onlyEVService?: boolean;
  notEVService?: boolean;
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
  appointmentDateTime?: string | null;
  isWalkIn?: boolean;
  appointmentTimePretty?: string;
  appointmentDatePretty?: string;
  walkInRange?: WalkInRange | null;
  appointmentEndDateTime?: string | null;
  appointmentEndTimePretty?: string;
}
