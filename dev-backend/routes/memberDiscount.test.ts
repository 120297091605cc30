/** @jest-environment node */
import { expect, it } from '@jest/globals';

import { startStandInForTests } from '../testing';

// A member's discount beside a promotion: Dana's cart 8001 (a full synthetic oil change at 80.98,
// shop 7001 in California: 8.625 % tax) and her order 9001 (79.99 and 39.99). The tax is worked
// out on the work less the discount; `reviewToCharge.test.ts` walks each plan from the review to
// the charge.

const { app, signIn } = startStandInForTests();

const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  app().inject({ method, url: `/main${url}`, headers: { authorization: await signIn() }, ...(payload ? { payload } : {}) });

const figures = ({ membership_discount, tax, total }: { membership_discount: unknown; tax: unknown; total: unknown }) => ({ membership_discount, tax, total });

it('takes the promotion and the member’s discount both off the work before the tax', async () => {
  const applied = await call('POST', '/api/v5/customers_promotions', { shopping_cart_id: 8001, code: 'WELCOME10' });
  expect(applied.statusCode).toBe(201);
  const cart = (await call('GET', '/api/v5/shopping_carts/8001')).json();
  // 80.98 less 10 and less 8.10 (10 % of the work) leaves 62.88, taxed 5.42.
  expect(cart).toMatchObject({ subtotal: 80.98, promotional_discount: 10, membership_discount: 8.1, tax: 5.42, total: 68.3 });
});

it('seeds Dana’s cart and order with the figures the rule gives them', async () => {
  const seeded = (await call('GET', '/api/v5/shopping_carts/8001')).json();
  const cart = (await call('PUT', '/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [] })).json();
  expect(figures(seeded)).toEqual(figures(cart));

  const order = (await call('GET', '/api/v5/shop_orders/9001')).json();
  const preview = (await call('POST', '/api/v5/shop_orders/9001/preview', { order_services: [] })).json();
  expect(figures(order)).toEqual(figures(preview));
});
