/*
 * Checks which payment choices block an approval. Wire-format orders from the factories go through
 * transformOrder first, so hasPaymentError gets the same order form the app uses.
 */
import { makeWireShop } from '@/features/shops/testing/factories';

import { makeWireOrder, makeWireOrderService } from '../testing/factories';
import { transformOrder } from '../transforms';
import { hasPaymentError } from './paymentError';

/**
 * The one service costs the whole total and nothing was paid before, so the total alone moves a
 * case across the Affirm threshold.
 */
const priced = (total: string, shop: Record<string, unknown> = {}) =>
  transformOrder(makeWireOrder({ total, previous_payments: '0.0', order_services: [makeWireOrderService({ price: total })], shop: makeWireShop(shop) }));
const free = transformOrder(makeWireOrder({ total: '0.00', subtotal: '0.00', tax: '0.00', transaction_fee: '0.0', previous_payments: '0.0', order_services: [makeWireOrderService({ price: '0.00' })] }));

describe('the payment error of an approval', () => {
  // Columns after the name: preview, payment type, saved card, expected error. A null saved card
  // counts as none, because only true passes. Affirm's limit is exclusive: 50.00 fails, 50.01
  // passes.
  it.each([
    ['nothing to pay, no type', free, undefined, false, false],
    ['no type', priced('86.66'), undefined, true, true],
    ['a card without a saved one', priced('86.66'), 'braintree', false, true],
    ['a card while the payment list is not known yet', priced('86.66'), 'braintree', null, true],
    ['a card with a saved one', priced('86.66'), 'braintree', true, false],
    ['Affirm at exactly the threshold', priced('50.00'), 'affirm', true, true],
    ['Affirm above it', priced('50.01'), 'affirm', true, false],
    ['Google Pay', priced('86.66'), 'googlepay', false, false],
    ['a dealer-integration shop without a type', priced('86.66', { cdk_dealer: true }), undefined, false, false],
  ])('%s', (_case, preview, paymentType, hasCcInfoSaved, error) => {
    expect(hasPaymentError({ preview, paymentType, hasCcInfoSaved })).toBe(error);
  });
});
