// The platform side of the payment package: the card vault, PayPal, Google Pay (Android), Apple
// Pay (iOS) and Affirm. Every operation answers asynchronously and fails by rejecting; callers
// take an empty answer, or an Affirm `type` other than "success", as a failed payment.

/** A card as typed into the card form, every field as text. */
export interface CardDetails {
  number: string;
  cardholderName: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
  postalCode: string;
}

/** A one-time payment nonce of PayPal or a wallet. */
export interface NonceAnswer {
  nonce: string;
}

export interface GooglePayRequest {
  /** The amount as text. */
  total: string;
  currencyCode: string;
  googleMerchantId: string;
  /** The client token. */
  token: string;
  environment: string;
}

export interface ApplePayRequest {
  orderTotal: string;
  currencyCode: string;
  merchantIdentifier: string;
  merchantName: string;
  clientToken: string;
  countryCode: string;
  displayItems: { label: string; amount: string }[];
}

/** The Affirm checkout record of an order. */
export interface AffirmCheckout {
  currency?: string;
  total: number | string;
  taxAmount?: number | string;
  orderId?: number | string;
  shippingAmount?: number | string;
  discounts?: unknown;
  metadata?: unknown;
  items?: unknown;
}

/** `type` "success" with the Affirm checkout token as `data`; any other `type` is no payment. */
export interface AffirmAnswer {
  type: string;
  data: string;
}

export interface MotrovaPaymentModule {
  /** The card's one-time nonce: the text itself on Android (and in the browser), {nonce} on iOS. */
  tokenizeCard(clientToken: string, card: CardDetails): Promise<string | NonceAnswer>;
  startPayPal(request: { clientToken: string }): Promise<NonceAnswer>;
  isGooglePayAvailable(clientToken: string): Promise<boolean>;
  payWithGooglePay(request: GooglePayRequest): Promise<NonceAnswer>;
  isApplePayAvailable(options: Record<string, never>): Promise<boolean>;
  /** The Apple Pay sheet. */
  show(request: ApplePayRequest): Promise<NonceAnswer>;
  checkout(record: AffirmCheckout): Promise<AffirmAnswer>;
  /** Affirm's promotional text for an amount due. */
  getPromotionText(amountDue: number): Promise<{ data: string }>;
  /** Opens Affirm's promotional (prequalify) view; nothing to wait for. */
  onPromotionTextClick(amountDue: number): void;
}
