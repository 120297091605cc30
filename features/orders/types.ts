import type { ExtraOil, PriceTotals, WalkInRange } from '@/features/booking/types';
import type { Amount } from '@/features/payments/types';
import type { Shop } from '@/features/shops/types';
import type { Vehicle } from '@/features/vehicles/types';

/** Where a service line of an order stands. "saved" (declined) and "deleted" lines are inactive. */
export type OrderServiceStatus = 'initiated' | 'initiated_by_user' | 'approved' | 'saved' | 'deleted' | 'completed';

/** Where an order stands; the status rules give each its badge, sentence and what the user may do. */
export type OrderStatus =
  | 'active'
  | 'completed'
  | 'canceled'
  | 'paid'
  | 'paid_at_shop'
  | 'initiated_by_user'
  | 'awaiting_approval'
  | 'approval'
  | 'in_manual_review'
  | 'walk_in'
  | 'seeking_quote'
  | 'price_review'
  | 'checked_in';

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
  /** An `OrderServiceStatus`, or whatever else the server sends. */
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
  /** An `OrderStatus`, or whatever else the server sends. */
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

/** One line of a tire order or of its installation order. */
export interface TireOrderService {
  id?: number;
  name?: string;
  serviceDefinitionId?: number;
  status?: string;
  total?: Amount;
}

/** The installer of a tire order. */
export interface TireOrderShop {
  addressLine1?: string;
  /** A text such as "0.0". */
  averageRating?: string;
  city?: string;
  companyName?: string;
  id?: number;
  /** May be the empty text. */
  logoUrl?: string;
  name?: string;
  shopImage?: string | null;
  state?: string;
  zip?: string;
}

/** A tire order of the active vehicle, on the ecosystem API. */
export interface TireOrder {
  id?: number;
  total?: Amount;
  /** The installation appointment as display text. */
  appointmentDatetime?: string;
  walkIn?: boolean;
  promotionalDiscount?: Amount;
  tax?: Amount;
  subTotal?: Amount;
  transactionFee?: Amount;
  orderServices: TireOrderService[];
  shop: TireOrderShop;
  /** Always present; each field is absent when the server sends no vehicle. */
  vehicle: { year?: unknown; make?: unknown; model?: unknown; vin?: unknown; images?: unknown };
}

/** The answer to a placed tire order: the shop order the ecosystem made for the installation. */
export interface TireOrderConfirmation {
  shopOrder: {
    /** Date and time as display text, separated by a comma. */
    appointmentDateTime?: string;
    id?: number;
    orderServices: TireOrderService[];
    shop: TireOrderShop;
    total?: Amount;
    walkIn?: boolean;
  };
}
