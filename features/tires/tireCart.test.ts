/*
 * Checks the cart rules as plain functions, without a store or a screen: making a line, the
 * one-type rule, the sums and the wording.
 */
import { addedToCartText, fitsTireCart, mileageText, priceForQty, tireCount, tiresSubtotal, toCartTire } from './tireCart';
import type { CartTire } from './types';

const line = (id: number, qty: CartTire['qty'], price = 100): CartTire => ({ id, qty, price, name: 'Roadline Touring AS', detail: '215/60R16' });

it('makes the cart line from the tire and the quantity as text', () => {
  // The tire's own quantity of 24 is not carried over; the line holds only the chosen "2".
  expect(
    toCartTire({ id: 7101, brand: 'Roadline', model: 'Touring AS', size: '215/60R16', price: 112.99, imageUrl: '/t.png', mileageRating: 70000, quantity: 24 }, '2'),
  ).toEqual({ id: 7101, name: 'Roadline Touring AS', detail: '215/60R16', qty: '2', price: 112.99, imageUrl: '/t.png', mileageRating: 70000 });
});

it.each([
  ['an empty cart', [], true],
  ['the same tire', [line(7101, '2')], true],
  ['another tire', [line(7102, '4')], false],
])('takes a tire into %s: %s', (_case, cart, fits) => {
  expect(fitsTireCart(cart, 7101)).toBe(fits);
});

it('counts tires, not lines, and sums price times quantity', () => {
  // Quantities are text and must be converted before adding: 2 + 3 is 5 tires, and 2 × 100 + 3 ×
  // 25.5 is 276.5.
  const cart = [line(7101, '2', 100), line(7102, '3', 25.5)];
  expect(tireCount(cart)).toBe(5);
  expect(tiresSubtotal(cart)).toBeCloseTo(276.5);
  expect(tiresSubtotal([])).toBe(0);
});

it.each([
  ['1', '$112.99 for 1 tire', '1 Tire added to the cart.'],
  ['4', '$451.96 for 4 tires', '4 Tires added to the cart.'],
] as const)('words quantity %s', (qty, price, banner) => {
  expect(priceForQty(112.99, qty)).toBe(price);
  expect(addedToCartText(qty)).toBe(banner);
});

// A rating of 0 counts as no rating, so it gives no text rather than "0k".
it.each([
  [60000, '60k Miles Rating'],
  [62500, '62.5k Miles Rating'],
  [0, undefined],
  [undefined, undefined],
])('shows the mileage rating %s as %s', (miles, text) => {
  expect(mileageText(miles)).toBe(text);
});
