import type { Amount, ExtraOil, PriceTotals, WalkInRange } from '@/features/booking/types';

/** One service line of an order. */
export interface OrderService {
  id: number;
  serviceDefinitionId?: number;
  name?: string;
  position?: string | null;
  displayName?: string;
  price?: Amount | null;
  displayPrice?: string;
  averagePrice?: Amount;
  logo?: string;
  status?: string;
  userOriginated?: boolean;
  extraOil?: ExtraOil;
  extraOilPrice?: Amount;
  whatIfDecline?: string;
  whatIsThis?: string;
  whyDoThis?: string;
}

/** A booked appointment: a shop order. */
export interface Order extends PriceTotals {
  id: number;
  status?: string;
  services: OrderService[];
  vehicleId?: number;
  shopId?: number;
  appointmentDateTime?: string;
  totalRetailSaving?: Amount;
  hasRatedShop?: boolean;
  previousPayment?: Amount;
  appointmentDatePretty?: string;
  appointmentTimePretty?: string;
  appointmentEndTimePretty?: string;
  isWalkIn?: boolean;
  walkInRange?: WalkInRange | null;
  paymentType?: string;
}
