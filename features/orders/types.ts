import type { Amount, ExtraOil, PriceTotals, WalkInRange } from '@/features/booking/types';
import type { Shop } from '@/features/shops/types';
import type { Vehicle } from '@/features/vehicles/types';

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
  whatIfDecline?: string | null;
  whatIsThis?: string | null;
  whyDoThis?: string | null;
}

/** A booked appointment: a shop order. */
export interface Order extends PriceTotals {
  id: number;
  status?: string;
  services: OrderService[];
  vehicleId?: number;
  vehicle?: Vehicle;
  shopId?: number;
  shop?: Shop;
  appointmentDateTime?: string | null;
  totalRetailSaving?: Amount;
  hasRatedShop?: boolean;
  previousPayment?: Amount;
  appointmentDatePretty?: string | null;
  appointmentTimePretty?: string | null;
  appointmentEndTimePretty?: string | null;
  isWalkIn?: boolean;
  walkInRange?: WalkInRange | null;
  paymentType?: string | null;
}
