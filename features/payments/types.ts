/** Amounts come as numbers or decimal texts, as the server sends them. */
export type Amount = number | string;

/** A saved card or PayPal account of the main API; its `token` is its identity. */
export interface PaymentMethod {
  cardType?: string;
  /** A PayPal account's holder; null when the server sends none or the empty text. */
  customerName: string | null;
  customerEmail?: string;
  cardHolderName?: string;
  /** Month and year joined by "/". */
  expirationDate?: string;
  last4?: string;
  isDefault: boolean;
  token: string;
  /** "credit_card" or "pay_pal_account". */
  paymentType?: string;
}

/** A saved card of the ecosystem card store (the tire checkout's), with every field as it came. */
export interface SavedPaymentMethod {
  token?: unknown;
  customerName?: unknown;
  default?: unknown;
  isDefault?: unknown;
  id?: unknown;
  ownerId?: unknown;
  cardType?: unknown;
  hasActiveOrders?: unknown;
  expirationDate?: unknown;
  last4?: unknown;
  type?: unknown;
  cardHolderName?: unknown;
}

/** How an order is paid; "pay_pal_account" is the server's type of a saved PayPal account. */
export type PaymentType = 'braintree' | 'affirm' | 'googlepay' | 'applepay' | 'pay_pal_account';

/** The Payment Methods screen's parameters, all optional. */
export interface PaymentMethodsParams {
  disableEdit?: boolean;
  dismissPageOnSuccess?: boolean;
  order?: { total: number };
  selectedPaymentType?: PaymentType;
  updatePaymentType?: (type: PaymentType) => void;
}
