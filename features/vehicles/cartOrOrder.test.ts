/*
 * Checks which open record is read from a vehicle's answer: the order comes before the cart, and
 * with neither the result is undefined.
 */
import { makeWireCart } from '@/features/booking/testing/factories';
import { makeWireOrder } from '@/features/orders/testing/factories';

import { transformCartOrOrder } from './cartOrOrder';

// Null and a key that is absent must give the same result; the last two rows hold one of each.
it.each([
  ['an open order over a cart', { active_shop_order: makeWireOrder(), active_shopping_cart: makeWireCart() }, { type: 'order', active: expect.objectContaining({ id: 9001 }) }],
  ['a cart without an order', { active_shop_order: null, active_shopping_cart: makeWireCart() }, { type: 'cart', active: expect.objectContaining({ id: 8001, vehicleId: 502 }) }],
  ['nothing when there are neither', { active_shop_order: null, active_shopping_cart: null }, undefined],
  ['nothing when the answer leaves both out', { id: 501 }, undefined],
])('gives %s', (_case, wire, expected) => {
  expect(transformCartOrOrder(wire)).toEqual(expected);
});

// A record that is there but lacks its services is an error, not the same as having nothing open.
it.each([
  ['an open order without its services', { active_shop_order: makeWireOrder({ order_services: undefined }) }],
  ['a cart without its services', { active_shopping_cart: makeWireCart({ services: undefined }) }],
])('refuses %s', (_case, wire) => {
  // The call is wrapped in a function so that expect can catch what it throws.
  expect(() => transformCartOrOrder(wire)).toThrow(TypeError);
});
