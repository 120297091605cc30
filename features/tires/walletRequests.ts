import type { TiresPreview } from '@/features/vehicles';
import type { AffirmCheckout, ApplePayRequest, GooglePayRequest } from '@/packages/motrova-payment';

import { tireTax } from './tireOrder';

// What the wallets of the tire checkout are asked for: Google Pay, Apple Pay and Affirm.

export interface WalletRequestInputs {
  /** The order total with two decimals; none without a preview. */
  total?: string;
  preview?: TiresPreview;
  clientToken: string;
  currency: 'USD' | 'CAD';
  country: 'US' | 'CA';
  platform: string;
  settings: { googleMerchantId: string; googlePayEnvironment: string; applePayMerchantId: string };
}

const MERCHANT = 'Motrova';

export const googlePayRequest = ({ total, clientToken, currency, settings }: WalletRequestInputs): GooglePayRequest => ({
  total: total ?? '',
  currencyCode: currency,
  googleMerchantId: settings.googleMerchantId,
  token: clientToken,
  environment: settings.googlePayEnvironment,
});

export const applePayRequest = ({ total, preview, clientToken, currency, country, settings }: WalletRequestInputs): ApplePayRequest => ({
  orderTotal: total ?? '',
  currencyCode: currency,
  merchantIdentifier: settings.applePayMerchantId,
  merchantName: MERCHANT,
  clientToken,
  countryCode: country,
  displayItems: [{ label: 'Tire Installation', amount: String(preview?.totalTirePrice ?? '') }],
});

let checkouts = 0;

/** A name of its own for each Affirm checkout: the time it started and its number in this run. */
export const newCheckoutId = () => `tires-${Date.now().toString(36)}-${(checkouts += 1)}`;

/**
 * The Affirm checkout of the order. Each checkout names its own order and session (`checkoutId`),
 * and no discount is reported: none is applied to the total.
 */
export function affirmCheckout({ total, preview, currency, platform }: WalletRequestInputs, checkoutId: string): AffirmCheckout {
  const item = preview?.items?.[0];
  const tire = item?.tires[0];
  return {
    currency,
    total: Number(total ?? 0),
    taxAmount: tireTax(preview) ?? 0,
    orderId: `${checkoutId}-order`,
    shippingAmount: item?.orderTotal.deliveryFee ?? 0,
    discounts: [],
    items: [{ displayName: tire?.brand ?? '', quantity: tire?.quantity, unitPrice: tire?.price, sku: tire?.partNumber ?? '', url: '' }],
    metadata: { entityName: MERCHANT, mode: platform, shippingType: 'none', webHookSessionId: `${checkoutId}-session` },
  };
}

/** The nonce of PayPal's answer "Paypal Added: <nonce>": what follows the first ": ". */
export const payPalNonce = (answer: string) => {
  const at = answer.indexOf(': ');
  return at >= 0 ? answer.slice(at + 2) : answer;
};

/** The checkout token of Affirm's answer "Affirm Success: <token>": between the first ":" and the next, trimmed. */
export const affirmToken = (answer: string) => (answer.split(':')[1] ?? '').trim();
