// Records of the tire flow: the one line of the tire cart, the chosen installation slot and the
// body of a tire order.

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
