/** @jest-environment node */
import { expect, it } from '@jest/globals';

import { GUEST, startStandInForTests } from '../testing';

const { app, signIn } = startStandInForTests();

type Line = { service_definition_id: number; position: string | null; price: number | null; extra_oil: unknown };
type Cart = { id: number; shop_id: number | null; total: number | null; subtotal: number; tax: number; membership_discount: number; services: Line[]; shop: { id: number } | null };

/**
 * Signs in with the default user only when no token is given, so a test can act as someone else.
 * The payload names vehicle 502 whatever the id is.
 */
const update = async (events: object[], token?: string, id = 8001) =>
  app().inject({ method: 'PUT', url: `/main/api/v5/shopping_carts/${id}`, headers: { authorization: token ?? (await signIn()) }, payload: { vehicle_id: 502, events } });

it('applies the events in order and prices the lines at the cart’s shop', async () => {
  const response = await update([
    { event: 'set_shop', shop_id: 7002 },
    { event: 'removed', service_definition_id: 2391, position: 'Full Synthetic' },
    { event: 'added', service_definition_id: 2391 },
  ]);
  expect(response.statusCode).toBe(200);
  const cart: Cart = response.json();
  expect(cart).toMatchObject({ id: 8001, shop_id: 7002, shop: { id: 7002 } });
  // The exact one-element array shows both later events at work: no "Full Synthetic" line is left,
  // and the line added without a position holds null.
  expect(cart.services).toEqual([expect.objectContaining({ service_definition_id: 2391, position: null, price: expect.any(Number) })]);
  // With a single line, the subtotal must be that line's price.
  expect(cart.subtotal).toBe(cart.services[0].price);
  // Dana's plan takes its discount off, and the tax of the shop's region comes on top.
  expect(cart.total).toBeCloseTo(cart.subtotal - cart.membership_discount + cart.tax, 2);
});

it('keeps the cart as it was for an empty list of events, and clears the shop on "set_shop" without one', async () => {
  const same: Cart = (await update([])).json();
  expect(same.services).toHaveLength(1);
  // Without a shop there is nothing to price against, so the total goes back to null along with
  // the shop.
  const cleared: Cart = (await update([{ event: 'set_shop' }])).json();
  expect(cleared).toMatchObject({ shop_id: null, shop: null, total: null });
});

it.each([
  ['an unknown shop', [{ event: 'set_shop', shop_id: 1 }]],
  ['an unknown service', [{ event: 'added', service_definition_id: 1 }]],
  ['an unknown event', [{ event: 'set_colour' }]],
])('answers 422 to %s', async (_case, events) => {
  // The unknown event already fails the enum of the body schema, while the unknown shop and
  // service are plain integers that pass it and are refused when the events are applied.
  const response = await update(events);
  expect(response.statusCode).toBe(422);
  expect(response.json()).toEqual({ errors: [expect.any(String)] });
});

it("does not find another user's cart", async () => {
  // The cart lookup fails before the vehicle in the body is compared, so the answer is 404 and not
  // 422.
  expect((await update([], await signIn(GUEST))).statusCode).toBe(404);
});
