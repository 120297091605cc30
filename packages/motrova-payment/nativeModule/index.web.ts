import { settings } from '@/core/config';
import { outsideRequest, type RemoteResult } from '@/core/http';

import type { CardDetails, MotrovaPaymentModule } from './types';

export type * from './types';

// A page has no payment SDK: the web build completes each flow against the payment sandbox at
// PAYMENT_SANDBOX_URL (the stand-in's), which plays the provider, PayPal and Affirm. The card
// number stays on the page: the sandbox gets its brand and last four digits only. A browser has
// neither Google Pay nor Apple Pay here, so both report that they are not available.

/** What the sandbox answers for a flow the user gave up. */
type MaybeCanceled<T> = T & { canceled?: boolean };

async function sandbox<T>(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<MaybeCanceled<T>> {
  const result: RemoteResult<MaybeCanceled<T>> = await outsideRequest({
    method,
    url: `${settings.PAYMENT_SANDBOX_URL}${path}`,
    ...(method === 'GET' ? { params: body } : { data: body }),
  });
  if (result.remote === 'failure') throw new Error(String(result.error.errors));
  return result.data;
}

const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'MasterCard'],
  [/^3[47]/, 'American Express'],
  [/^6(011|5)/, 'Discover'],
];

const brandOf = (digits: string) => BRANDS.find(([prefix]) => prefix.test(digits))?.[1] ?? 'Unknown';

function cardForSandbox(card: CardDetails) {
  const digits = card.number.replace(/\s/g, '');
  if (!/^\d{13,19}$/.test(digits)) throw new Error('This card is not valid or accepted');
  return {
    card_type: brandOf(digits),
    last_4: digits.slice(-4),
    expiration_month: card.expirationMonth,
    expiration_year: card.expirationYear,
    cardholder_name: card.cardholderName,
  };
}

const notAvailable = (wallet: string) => Promise.reject(new Error(`${wallet} is not available in this browser`));

export const paymentModule: MotrovaPaymentModule = {
  // A declined card is a rejection; a canceled one an empty answer, which settles nothing.
  async tokenizeCard(clientToken, card) {
    const answer = await sandbox<{ nonce: string }>('POST', '/cards', { client_token: clientToken, ...cardForSandbox(card) });
    return answer.canceled ? '' : answer.nonce;
  },
  async startPayPal({ clientToken }) {
    const answer = await sandbox<{ nonce: string }>('POST', '/paypal', { client_token: clientToken });
    if (answer.canceled) throw new Error('The PayPal approval was canceled');
    return { nonce: answer.nonce };
  },
  isGooglePayAvailable: async () => false,
  payWithGooglePay: () => notAvailable('Google Pay'),
  isApplePayAvailable: async () => false,
  show: () => notAvailable('Apple Pay'),
  async checkout(record) {
    const answer = await sandbox<{ checkout_token: string }>('POST', '/affirm/checkouts', { checkout: record });
    return answer.canceled ? { type: 'cancel', data: '' } : { type: 'success', data: answer.checkout_token };
  },
  async getPromotionText(amountDue) {
    const answer = await sandbox<{ text: string }>('GET', '/affirm/promotion', { amount: amountDue });
    return { data: answer.text };
  },
  // The prequalify view is Affirm's own page, which the sandbox does not play.
  onPromotionTextClick() {},
};
