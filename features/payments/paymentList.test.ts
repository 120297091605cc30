/*
 * Checks which entries `paymentList` returns, and in what order, as the country, the platform and
 * the wallet flags change.
 */
import { paymentList } from './paymentList';
import type { PaymentMethod } from './types';

const card: PaymentMethod = { token: 'card-1', customerName: null, isDefault: true, last4: '4242', cardType: 'Visa', paymentType: 'credit_card' };
/**
 * The base query is a US Android phone with no wallet; `query` is spread last, so a case names
 * just what differs.
 */
const types = (query: Partial<Parameters<typeof paymentList>[0]>) =>
  paymentList({ methods: [card], country: 'US', platform: 'android', googlePay: false, applePay: false, ...query }).map((entry) => entry.type);

it.each([
  ['US, Android without Google Pay: saved methods and Affirm', {}, ['braintree', 'affirm']],
  ['Canada: no Affirm', { country: 'CA' as const }, ['braintree']],
  ['Android with Google Pay', { googlePay: true }, ['braintree', 'affirm', 'googlepay']],
  ['iOS with Apple Pay, Google Pay not asked', { platform: 'ios', applePay: true, googlePay: true }, ['braintree', 'affirm', 'applepay']],
  ['the web: no wallet', { platform: 'web', applePay: true, googlePay: true }, ['braintree', 'affirm']],
])('%s', (_case, query, expected) => {
  // `toEqual` on the array checks the order too, so a wallet placed before Affirm would fail.
  expect(types(query)).toEqual(expected);
});

it('keeps every field of a saved method', () => {
  expect(paymentList({ methods: [card], country: 'US', platform: 'web', googlePay: false, applePay: false })[0]).toEqual({ ...card, type: 'braintree' });
});
