/*
 * Checks the checkout total and the order body as pure functions of their inputs. The item,
 * preview and inputs helpers give one bookable order, and each case overrides only the part it is
 * about. The total is a string rounded to cents, while the tax field of the order is the plain
 * product of price and rate. Values that are undefined are dropped from the body, whereas zeros
 * stay.
 */
import type { TiresPreview, TiresPreviewItem } from '@/features/vehicles';

import { orderHandler, totalPrice, type OrderInputs } from './tireOrder';
import type { CartTire } from './types';

const item = (deliveryFee: number | undefined, tireId = 7101): TiresPreviewItem => ({
  tires: [{ tireId, brand: 'Roadline', price: 100, retailPrice: 115, quantity: 4, fet: 0, deliveryFee }],
  orderTotal: { deliveryFee, fet: 0, totalPrice: 400 },
  deliveryDateTime: { date: '2024-05-07' },
});
/**
 * The default total is 400 + 2.99 + 100 + 28 tax (400 × 0.07) + 10 delivery = 540.99.
 */
const preview = (overrides: Partial<TiresPreview> = {}): TiresPreview => ({
  items: [item(10)],
  totalTirePrice: 400,
  transactionFee: 2.99,
  installationFee: 100,
  tax: 0.07,
  ...overrides,
});

// The tax is rounded to cents before it is added: 99.99 × 0.0725 is 7.249…, charged as 7.25, which
// gives 107.24. For 476 at 0.08625 the tax is 41.055, charged as 41.06, which gives 517.06.
it.each([
  ['the tires, fees, tax on the tires and the delivery', preview(), '540.99'],
  ['only the first item’s delivery fee', preview({ items: [item(10), item(50)] }), '540.99'],
  ['nothing for zero or missing fees and tax', preview({ transactionFee: 0, installationFee: undefined, tax: 0, items: [item(undefined)] }), '400.00'],
  ['the tires alone without items', preview({ items: undefined, transactionFee: 0, installationFee: 0, tax: 0 }), '400.00'],
  ['rounded to the cent', preview({ totalTirePrice: 99.99, transactionFee: 0, installationFee: 0, tax: 0.0725, items: [] }), '107.24'],
  // 36 × 8.625 % is 3.105, which a binary fraction puts just under the half: charged 3.11.
  ['a tax of half a cent rounded up, as it is charged', preview({ totalTirePrice: 36, transactionFee: 0, installationFee: 0, tax: 0.08625, items: [] }), '39.11'],
  ['the same at a larger price', preview({ totalTirePrice: 476, transactionFee: 0, installationFee: 0, tax: 0.08625, items: [] }), '517.06'],
  ['no total for a tire price of 0', preview({ totalTirePrice: 0 }), undefined],
  ['no total without a preview', undefined, undefined],
])('totals %s', (_case, given, total) => {
  expect(totalPrice(given)).toBe(total);
});

const cartLine: CartTire = { id: 7101, name: 'Roadline Touring AS', detail: '215/60R16', qty: '4', price: 100, imageUrl: '/t/7101.png' };
/**
 * Tire 7100 stands first with another supplier, so taking the first search result instead of the
 * one in the cart would show up as "other".
 */
const inputs = (overrides: Partial<OrderInputs> = {}): OrderInputs => ({
  preview: preview(),
  shop: { id: 7001 },
  selectedTime: { currentIndex: 1, currentTime: { formattedTime: '9:30 AM', time: '2024-05-09 09:30' } },
  cart: [cartLine],
  activeCar: { activeVehicle: { id: 501 } },
  tires: [{ id: 7100, supplier: 'other' }, { id: 7101, supplier: 'atd' }],
  wallets: { payPal: '', googlePay: '', applePay: '', affirm: '' },
  selectedCard: { token: 'card-1' },
  note: 'Call first',
  ...overrides,
});

it('builds the order from the preview, the slot, the cart and the chosen card', () => {
  // The tax is compared loosely because it is an unrounded floating-point product. The brand, tire
  // id and prices come from the preview, while the image and details come from the cart line.
  expect(orderHandler(inputs())).toEqual({
    request: {
      shop_id: 7001,
      vehicle_id: 501,
      token: 'card-1',
      amount: '540.99',
      appointment_datetime: '2024-05-09 09:30',
      payment_type: 'braintree',
      tax: expect.closeTo(28),
      note: 'Call first',
      transaction_fee: 2.99,
      supplier: 'atd',
      tire_brand: 'Roadline',
      tire_image: '/t/7101.png',
      tire_details: '215/60R16',
      tires: [{ tire_id: 7101, quantity: 4, price: 100, retail_price: 115, total_price: 400, delivery_fee: 10 }],
    },
  });
});

// Several wallets are filled at once in most rows to pin their order: PayPal, Google Pay, Apple
// Pay, then Affirm. The inputs also hold card-1, which any wallet result must beat.
it.each([
  ['PayPal before the others', { payPal: 'pp', googlePay: 'gp', applePay: '', affirm: 'af' }, 'pp', 'paypal'],
  ['Google Pay', { payPal: '', googlePay: 'gp', applePay: 'ap', affirm: '' }, 'gp', 'googlepay'],
  ['Apple Pay', { payPal: '', googlePay: '', applePay: 'ap', affirm: 'af' }, 'ap', 'applepay'],
  ['Affirm', { payPal: '', googlePay: '', applePay: '', affirm: 'af' }, 'af', 'affirm'],
])('pays with %s when it has a result', (_case, wallets, token, type) => {
  expect(orderHandler(inputs({ wallets }))).toMatchObject({ request: { token, payment_type: type } });
});

it('leaves out what it does not know, and a tire price of 0 gives no amount and no tax', () => {
  // Without a preview the tires list still has one entry, but an empty one. The supplier is
  // missing because tire 7100 is not in the cart.
  const none = orderHandler(inputs({ preview: undefined, tires: [{ id: 7100, supplier: 'other' }] }));
  expect(none).toEqual({ request: expect.not.objectContaining({ amount: expect.anything(), tax: expect.anything(), supplier: expect.anything(), tire_brand: expect.anything() }) });
  expect(none).toMatchObject({ request: { tires: [{}] } });
  // A price of 0 gives no total, so the amount is dropped, but the tax is a real 0 and remains in
  // the request.
  const free = orderHandler(inputs({ preview: preview({ totalTirePrice: 0 }) }));
  expect(free).toMatchObject({ request: { tax: 0 } });
  expect(free).toEqual({ request: expect.not.objectContaining({ amount: expect.anything() }) });
});

it('refuses a preview of several items rather than book its first', () => {
  // The answer is a text key instead of a request, so the caller has no order to send.
  expect(orderHandler(inputs({ preview: preview({ items: [item(10), item(5, 7102)] }) }))).toEqual({ problem: 'common.tirePreviewSeveralItems' });
});
