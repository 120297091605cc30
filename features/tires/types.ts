// Records of the tire flow: the chosen installation slot and the body of a tire order. The one
// line of the tire cart is the cart's own record.

export type { CartTire, TireQty } from '@/features/booking/types';

/** The installation slot chosen on the date step; nothing chosen while `currentIndex` is absent. */
export interface TireTimeChoice {
  currentIndex?: number;
  currentTime: {
    /** The 12-hour label, such as 9:30 AM. */
    formattedTime: string;
    /** "YYYY-MM-DD HH:mm", 24-hour. */
    time: string;
  };
}

export const NO_TIME_CHOSEN: TireTimeChoice = { currentIndex: undefined, currentTime: { formattedTime: '', time: '' } };

export type TirePaymentType = 'paypal' | 'googlepay' | 'applepay' | 'affirm' | 'braintree';

/** The body of a tire order; a key without a value is left out. */
export interface TireOrderRequest {
  shop_id?: number;
  vehicle_id?: number;
  token?: string;
  /** Two decimals, no currency sign. */
  amount?: string;
  /** "YYYY-MM-DD HH:mm" */
  appointment_datetime?: string;
  payment_type: TirePaymentType;
  tax?: number;
  note: string;
  transaction_fee?: number;
  supplier?: string;
  tire_brand?: string;
  tire_image?: string;
  tire_details?: string;
  tires: {
    tire_id?: number;
    quantity?: number;
    price?: number;
    retail_price?: number;
    total_price?: number;
    delivery_fee?: number;
  }[];
}
