/*
 * Checks the objects the tire checkout hands to Google Pay, Apple Pay and Affirm, and how the
 * PayPal and Affirm answers are read. One set of Canadian inputs serves the first two cases and is
 * spread with changes into the third, so a change to it moves several expectations. Where toEqual
 * compares the whole object, a new member with a value fails here until it is listed.
 */
import { makePreview } from './testing/factories';
import { affirmCheckout, affirmToken, applePayRequest, googlePayRequest, payPalNonce, type WalletRequestInputs } from './walletRequests';

const preview = makePreview();
const canadian: WalletRequestInputs = {
  total: '593.44',
  preview,
  clientToken: 'client-1',
  currency: 'CAD',
  country: 'CA',
  platform: 'ios',
  settings: { googleMerchantId: 'gpay-merchant', googlePayEnvironment: 'TEST', applePayMerchantId: 'merchant.motrova' },
};

it('asks Google Pay and Apple Pay for the total in the user currency', () => {
  expect(googlePayRequest(canadian)).toEqual({ total: '593.44', currencyCode: 'CAD', googleMerchantId: 'gpay-merchant', token: 'client-1', environment: 'TEST' });
  // The display item carries the tire total, 4 × 112.99 = 451.96, while orderTotal stays the
  // 593.44 of the whole order; the two are not meant to match.
  expect(applePayRequest(canadian)).toEqual({
    orderTotal: '593.44',
    currencyCode: 'CAD',
    merchantIdentifier: 'merchant.motrova',
    merchantName: 'Motrova',
    clientToken: 'client-1',
    countryCode: 'CA',
    displayItems: [{ label: 'Tire Installation', amount: '451.96' }],
  });
});

it('gives each Affirm checkout its own order and session, the tax on the tires and no discount', () => {
  // The total goes in as text and comes out as a number. The tax stays written as a product
  // because toEqual compares numbers exactly: the result is about 38.98155, so a rounded 38.98
  // would fail.
  const first = affirmCheckout(canadian, 'c1');
  expect(first).toEqual({
    currency: 'CAD',
    total: 593.44,
    taxAmount: 451.96 * 0.08625,
    orderId: 'c1-order',
    shippingAmount: 0,
    discounts: [],
    items: [{ displayName: 'Roadline', quantity: 4, unitPrice: 112.99, sku: '', url: '' }],
    metadata: { entityName: 'Motrova', mode: 'ios', shippingType: 'none', webHookSessionId: 'c1-session' },
  });
  // The same inputs with another id: only the order and session names have to follow the second
  // argument.
  expect(affirmCheckout(canadian, 'c2')).toMatchObject({ orderId: 'c2-order', metadata: { webHookSessionId: 'c2-session' } });
});

// A preview whose amounts all differ: the delivery fee of the first item (not the second's), the tax on the tires, the fees.
it('tells Affirm every member of the tire order: the first tire, the tax on the tires, and the first delivery fee as shipping', () => {
  // The tire's own deliveryFee of 3 is one more wrong candidate for the shipping amount, next to
  // the second item's 9. The totalPrice is 4 × 112.99 + 15 = 466.96.
  const delivered = makePreview({
    items: [
      {
        tires: [
          { tireId: 7101, partNumber: 'RL-2156016', brand: 'Roadline', price: 112.99, quantity: 4, deliveryFee: 3 },
          { tireId: 7102, partNumber: 'TR-2156016', brand: 'Trailmark', price: 98.5, quantity: 2 },
        ],
        orderTotal: { deliveryFee: 15, fet: 6, totalPrice: 466.96 },
        deliveryDateTime: { date: '2024-05-07' },
      },
      { tires: [{ tireId: 7103, brand: 'Roadline', price: 40, quantity: 1 }], orderTotal: { deliveryFee: 9 }, deliveryDateTime: { date: '2024-05-08' } },
    ],
  });
  // The tax base remains 451.96: neither the delivery fee, nor the second tire, nor the second
  // item enters it.
  expect(affirmCheckout({ ...canadian, total: '612.34', preview: delivered, currency: 'USD', country: 'US', platform: 'android' }, 'c3')).toEqual({
    currency: 'USD',
    total: 612.34,
    taxAmount: 451.96 * 0.08625,
    orderId: 'c3-order',
    shippingAmount: 15,
    discounts: [],
    items: [{ displayName: 'Roadline', quantity: 4, unitPrice: 112.99, sku: 'RL-2156016', url: '' }],
    metadata: { entityName: 'Motrova', mode: 'android', shippingType: 'none', webHookSessionId: 'c3-session' },
  });
});

it('reads the nonce of PayPal and the token of Affirm out of their answers', () => {
  // The cut is made at the first ": " alone, so a nonce that holds the same two characters comes
  // through whole.
  expect(payPalNonce('Paypal Added: pp-nonce: 1')).toBe('pp-nonce: 1');
  expect(affirmToken('Affirm Success: tok-9 ')).toBe('tok-9');
});
