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
