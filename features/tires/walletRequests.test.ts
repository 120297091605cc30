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
  expect(affirmCheckout(canadian, 'c2')).toMatchObject({ orderId: 'c2-order', metadata: { webHookSessionId: 'c2-session' } });
});

it('reads the nonce of PayPal and the token of Affirm out of their answers', () => {
  expect(payPalNonce('Paypal Added: pp-nonce: 1')).toBe('pp-nonce: 1');
  expect(affirmToken('Affirm Success: tok-9 ')).toBe('tok-9');
});
