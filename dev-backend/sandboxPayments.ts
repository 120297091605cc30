import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import type { PaymentNonceKind, PaymentNonceRecord, UserRecord } from './types';

// What the payment sandbox issued and what the APIs take of it, as a payment provider's server
// checks it: a client token the APIs issued to one customer; a nonce made with it belongs to that
// customer and pays once; an Affirm checkout pays once, at most its own total. Each check and its
// spending happen in one step, so two requests at once cannot both spend the same nonce.

/** A client token of the payment provider for the customer, which the sandbox then accepts. */
export function issueClientToken(db: Db, user: UserRecord) {
  const clientToken = `client-${randomBytes(9).toString('base64url')}`;
  db.data.clientTokens.push({ client_token: clientToken, customer_id: user.id });
  return { client_token: clientToken };
}

/** The customer a client token was issued to, or nothing for a token the APIs never issued. */
export const clientTokenOwner = (db: Db, clientToken: string) => db.data.clientTokens.find((entry) => entry.client_token === clientToken)?.customer_id;

export function issueNonce(db: Db, record: Omit<PaymentNonceRecord, 'nonce' | 'spent'>) {
  const nonce = `sandbox-nonce-${randomBytes(12).toString('base64url')}`;
  db.data.paymentNonces.push({ ...record, nonce, spent: false });
  return nonce;
}

/** The customer's unspent nonce of one of the kinds; nothing for any other nonce. */
export const usableNonce = <K extends PaymentNonceKind>(db: Db, user: UserRecord, nonce: string | undefined, kinds: K[]) =>
  db.data.paymentNonces.find(
    (entry): entry is PaymentNonceRecord & { kind: K } => entry.nonce === nonce && entry.customer_id === user.id && (kinds as PaymentNonceKind[]).includes(entry.kind) && !entry.spent,
  );

/** Spends the customer's unspent nonce of one of the kinds, and answers it; nothing for any other nonce. */
export function spendNonce<K extends PaymentNonceKind>(db: Db, user: UserRecord, nonce: string | undefined, kinds: K[]) {
  const found = usableNonce(db, user, nonce, kinds);
  if (found) found.spent = true;
  return found;
}

const WALLET_NONCE_KINDS: Partial<Record<string, PaymentNonceKind>> = { paypal: 'pay_pal_account', googlepay: 'google_pay', applepay: 'apple_pay' };
const unspentCheckout = (db: Db, checkoutToken: string | undefined) => db.data.affirmCheckouts.find((entry) => entry.checkout_token === checkoutToken && !entry.spent);

/** A wallet's payment: its type and the token its flow got, an Affirm checkout token or the wallet's nonce, named by its field. */
export type WalletPayment = { type: string | undefined; token: string | undefined; field: string };

/**
 * Why a wallet's payment cannot pay the amount for the customer, or nothing when it can (and for
 * a type that is no wallet's): Affirm needs an unspent checkout that covers the amount; PayPal,
 * Google Pay and Apple Pay an unspent nonce the sandbox issued to the customer for that wallet.
 */
export function walletPaymentError(db: Db, user: UserRecord, { type, token, field }: WalletPayment, due: number): string | undefined {
  if (type === 'affirm') {
    const checkout = unspentCheckout(db, token);
    if (!checkout) return `${field} is not valid`;
    return checkout.total < due ? 'The Affirm checkout does not cover the amount due' : undefined;
  }
  const kind = WALLET_NONCE_KINDS[type ?? ''];
  if (!kind) return undefined;
  if (!token) return `${field} is missing`;
  return usableNonce(db, user, token, [kind]) ? undefined : `${field} is not valid`;
}

/** Spends the wallet's payment that `walletPaymentError` let pass: each pays once. */
export function spendWalletPayment(db: Db, user: UserRecord, { type, token }: WalletPayment) {
  const checkout = type === 'affirm' ? unspentCheckout(db, token) : undefined;
  if (checkout) checkout.spent = true;
  const kind = WALLET_NONCE_KINDS[type ?? ''];
  if (kind) spendNonce(db, user, token, [kind]);
}
