/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { DRIVER, startStandInForTests } from '../testing';

// A member's discount in every figure that carries one: Dana's cart 8001 (a full synthetic oil
// change at 80.98, shop 7001 in California: 8.625 % tax), the order booked from it, the approval
// preview of her order 9001 (79.99 and 39.99) and what its confirmation charges. The tax is
// worked out on the work less the discount.

const { app, signIn } = startStandInForTests();

const PLANS = { Basic: 1, Premium: 2, Elite: 3 } as const;

/** Dana with the active plan named, or with none. */
function danaOn(plan: keyof typeof PLANS | 'no plan') {
  const dana = app().db.data.users.find((user) => user.email === DRIVER)!;
  dana.active_membership = plan === 'no plan' ? null : { ...dana.active_membership!, plan_name: plan, membership_plan_id: PLANS[plan] };
}

const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  app().inject({ method, url: `/main${url}`, headers: { authorization: await signIn() }, ...(payload ? { payload } : {}) });

const figures = ({ membership_discount, tax, total }: { membership_discount: unknown; tax: unknown; total: unknown }) => ({ membership_discount, tax, total });

describe.each<[keyof typeof PLANS | 'no plan', { cart: [number, number, number]; preview: [string, string, string] }]>([
  ['no plan', { cart: [0, 6.98, 87.96], preview: ['0.00', '10.35', '130.33'] }],
  ['Basic', { cart: [0, 6.98, 87.96], preview: ['0.00', '10.35', '130.33'] }],
  ['Premium', { cart: [8.1, 6.29, 79.17], preview: ['12.00', '9.31', '117.29'] }],
  ['Elite', { cart: [12.15, 5.94, 74.77], preview: ['18.00', '8.80', '110.78'] }],
])('on %s', (plan, expected) => {
  it('the cart, the order booked from it, the approval preview and the charge carry the same discount and total', async () => {
    danaOn(plan);
    const [discount, tax, total] = expected.cart;
    const cart = (await call('PUT', '/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [] })).json();
    expect(figures(cart)).toEqual({ membership_discount: discount, tax, total });

    const booked = await call('POST', '/api/v5/shop_orders', {
      shop_id: 7001,
      vehicle_id: 502,
      order_services: [{ service_definition_id: 2391, position: 'Full Synthetic' }],
      appointment_datetime: '2027-01-12 09:00',
      payment_type: 'braintree',
    });
    expect(booked.statusCode).toBe(201);
    expect(figures(booked.json())).toEqual({ membership_discount: discount.toFixed(2), tax: tax.toFixed(2), total: total.toFixed(2) });

    const decisions = [{ id: 94001, status: 2 }, { id: 94002, status: 2 }];
    const preview = (await call('POST', '/api/v5/shop_orders/9001/preview', { order_services: decisions })).json();
    const [previewDiscount, previewTax, previewTotal] = expected.preview;
    expect(figures(preview)).toEqual({ membership_discount: previewDiscount, tax: previewTax, total: previewTotal });
    const confirmed = await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: decisions, payment_type: 'braintree' });
    expect(figures(confirmed.json())).toEqual(figures(preview));
    const held = (await app().inject({ method: 'GET', url: '/__test/shop-orders/9001' })).json();
    expect(held.approval_payment.amount_due).toBe(Number(previewTotal));
  });
});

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
