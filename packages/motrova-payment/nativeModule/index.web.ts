import { settings } from '@/core/config';
import { outsideRequest, type RemoteResult } from '@/core/http';

import type { CardDetails, MotrovaPaymentModule } from './types';

export type * from './types';

// A page has no payment SDK: the web build completes each flow against the payment sandbox at
// PAYMENT_SANDBOX_URL (the stand-in's), which plays the provider, PayPal and Affirm. As the SDK
// does, the card goes to the provider's tokenisation alone, which checks it and answers a nonce;
// the security and postal codes stay on the page. A browser has neither Google Pay nor Apple Pay
// here, so both report that they are not available.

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

const cardForSandbox = (card: CardDetails) => ({
  number: card.number,
  expiration_month: card.expirationMonth,
  expiration_year: card.expirationYear,
  cardholder_name: card.cardholderName,
});

const notAvailable = (wallet: string) => Promise.reject(new Error(`${wallet} is not available in this browser`));

export const paymentModule: MotrovaPaymentModule = {
  // A card the provider refuses is a rejection with its message; a canceled one an empty answer,
  // which settles nothing.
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
