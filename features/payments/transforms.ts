import { copyFields, wireAnswerList, wireRecord, wireText, type WireRecord } from '@/core/utils/wire';

import type { PaymentMethod, SavedPaymentMethod } from './types';

/** One saved method of the main API; a method without its token cannot be read. */
export function transform(value: unknown): PaymentMethod {
  const wire = wireRecord(value, 'payment method');
  const token = wireText(wire.token);
  if (!token) throw new TypeError("The server's payment method has no token");
  return {
    cardType: wireText(wire.card_type),
    customerName: wireText(wire.customer_name) || null,
    customerEmail: wireText(wire.email),
    cardHolderName: wireText(wire.cardholder_name),
    expirationDate: wireText(wire.expiration_date),
    last4: wireText(wire.last_4),
    isDefault: wire.default === true,
    token,
    paymentType: wireText(wire.type),
  };
}

/** A list answer of the main API: the methods in the server's order. */
export const transformPaymentMethods = (answer: unknown): PaymentMethod[] => wireAnswerList(answer, 'payment methods').map(transform);

const SAVED_CARD_FIELDS = {
  token: 'token',
  customerName: 'customer_name',
  default: 'default',
  isDefault: 'is_default',
  id: 'id',
  ownerId: 'owner_id',
  cardType: 'card_type',
  hasActiveOrders: 'has_active_orders',
  expirationDate: 'expiration_date',
  last4: 'last_4',
  type: 'type',
  cardHolderName: 'cardholder_name',
};

/** The ecosystem card store's answer, each field copied as it came. */
export const createPaymentTransform = (answer: unknown): SavedPaymentMethod[] =>
  wireAnswerList(answer, 'saved cards').map((wire: WireRecord) => copyFields<SavedPaymentMethod>(wire, SAVED_CARD_FIELDS));

/** The ecosystem's client token; an answer without one cannot be read. */
export function tirePaymentTransform(answer: unknown): { clientToken: string } {
  const clientToken = wireText(wireRecord(answer, 'client token').client_token);
  if (!clientToken) throw new TypeError("The server's answer has no client token");
  return { clientToken };
}
