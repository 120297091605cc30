/*
 * Checks which of a vehicle's two open records transformCartOrOrder picks from a server answer,
 * and that a malformed one throws instead of passing for nothing open.
 */
import { makeWireCart } from '@/features/booking/testing/factories';
import { makeWireOrder } from '@/features/orders/testing/factories';

import { transformCartOrOrder } from './cartOrOrder';

// The first row holds both records, so it fails if the cart is looked at before the order. Null
// and a missing field count alike as nothing open.
it.each([
  ['an open order over a cart', { active_shop_order: makeWireOrder(), active_shopping_cart: makeWireCart() }, { type: 'order', active: expect.objectContaining({ id: 9001 }) }],
  ['a cart without an order', { active_shop_order: null, active_shopping_cart: makeWireCart() }, { type: 'cart', active: expect.objectContaining({ id: 8001, vehicleId: 502 }) }],
  ['nothing when there are neither', { active_shop_order: null, active_shopping_cart: null }, undefined],
  ['nothing when the answer leaves both out', { id: 501 }, undefined],
])('gives %s', (_case, wire, expected) => {
  expect(transformCartOrOrder(wire)).toEqual(expected);
});

// Both values are truthy, so they get past the presence checks and reach the transforms.
it.each([
  ['an open order that is not a record', { active_shop_order: 'open' }],
  ['a cart that is not a record', { active_shopping_cart: ['cart'] }],
])('cannot read %s', (_case, wire) => {
  expect(() => transformCartOrOrder(wire)).toThrow(TypeError);
});
