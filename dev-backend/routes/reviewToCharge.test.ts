/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { DRIVER, startStandInForTests } from '../testing';

// The figures of an order on its whole road, to the cent, through the routes the app and the
// shop's desk call: the cart the review shows, the order booked from it and read back; then, once
// the shop asks for approval (with work of its own or none), the order read again, the approval
// preview, the confirmation and what it charged. Shop 7001 is in California: 8.625 % tax on the
// work less the member's discount.

const { app, signIn, moveShopOrder } = startStandInForTests();

const NORA = 'nora.lindqvist@motrova.example';
const PLANS = { Basic: 1, Premium: 2, Elite: 3 } as const;
const APPOINTMENT = '2027-01-12 09:00';
// A line the shop proposes whose price puts the member's 10 % of Dana's work on half a cent:
// 80.98 + 0.57 is 81.55, of which 10 % is 8.155, so 8.16.
const WIPER_INSERT = [{ name: 'Wiper Blade Insert', price: '0.57' }];

type Call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => Promise<{ statusCode: number; json: () => any }>;

/** Calls of a signed-in seed user to the API under the prefix. */
async function driver(email: string, prefix = '/main'): Promise<Call> {
  const token = await signIn(email);
  return (method, url, payload) => app().inject({ method, url: `${prefix}${url}`, headers: { authorization: token }, ...(payload ? { payload } : {}) });
}

/** Dana with the active plan named, or with none. */
function danaOn(plan: keyof typeof PLANS | 'no plan') {
  const dana = app().db.data.users.find((user) => user.email === DRIVER)!;
  dana.active_membership = plan === 'no plan' ? null : { ...dana.active_membership!, plan_name: plan, membership_plan_id: PLANS[plan] };
}

type Figures = { subtotal: string; membership_discount: string; tax: string; total: string };
// The cart carries numbers, the order decimal texts: both as texts of two decimals.
const cents = (value: unknown) => Number(value).toFixed(2);
const figuresOf = (record: Record<string, unknown>): Figures => ({
  subtotal: cents(record.subtotal),
  membership_discount: cents(record.membership_discount),
  tax: cents(record.tax),
  total: cents(record.total),
});
const figures = (subtotal: string, membership_discount: string, tax: string, total: string): Figures => ({ subtotal, membership_discount, tax, total });
const linesOf = (lines: { name: string; position: string | null; price: unknown }[]) => lines.map(({ name, position, price }) => ({ name, position, price: cents(price) }));

type Road = { propose?: { name: string; price: string }[]; afterBooking?: (call: Call) => Promise<unknown> };

/** Books the reviewed cart, lets the shop ask for approval, approves every waiting line and pays by card. */
async function bookAndApprove(call: Call, cart: Record<string, any>, { propose, afterBooking }: Road = {}) {
  const booking = await call('POST', '/api/v5/shop_orders', {
    shop_id: cart.shop_id,
    vehicle_id: cart.vehicle_id,
    order_services: cart.services.map((line: { service_definition_id: number; position: string | null; price_estimate_id: number }) => ({
      service_definition_id: line.service_definition_id,
      ...(line.position === null ? {} : { position: line.position }),
      price_estimate_id: line.price_estimate_id,
    })),
    appointment_datetime: APPOINTMENT,
    payment_type: 'braintree',
  });
  expect(booking.statusCode).toBe(201);
  const booked = booking.json();
  await afterBooking?.(call);
  const read = (await call('GET', `/api/v5/shop_orders/${booked.id}`)).json();

  expect((await moveShopOrder(booked.id, { status: 'awaiting_approval', ...(propose ? { propose } : {}) })).statusCode).toBe(200);
  const asked = (await call('GET', `/api/v5/shop_orders/${booked.id}`)).json();
  const decisions = asked.order_services.map((line: { id: number }) => ({ id: line.id, status: 2 }));
  const preview = (await call('POST', `/api/v5/shop_orders/${booked.id}/preview`, { order_services: decisions, price_as_approvals_logic: true })).json();
  const confirmation = await call('PUT', `/api/v5/shop_orders/${booked.id}`, { status: 'approved', order_services: decisions, payment_type: 'braintree', affirm_checkout_token: '' });
  expect(confirmation.statusCode).toBe(200);
  const held = (await app().inject({ method: 'GET', url: `/__test/shop-orders/${booked.id}` })).json();
  return {
    lines: { cart: linesOf(cart.services), booked: linesOf(booked.order_services) },
    /** The cart, the order booked and the order read back. */
    booking: [cart, booked, read].map(figuresOf),
    /** The order the shop asks to approve, the preview and the confirmation. */
    approval: [asked, preview, confirmation.json()].map(figuresOf),
    charged: cents(held.approval_payment.amount_due),
  };
}

it('books one service at two positions as two lines at their own prices, from the review to the charge', async () => {
  const call = await driver(DRIVER);
  const cart = (
    await call('PUT', '/api/v5/shopping_carts/8001', {
      vehicle_id: 502,
      events: [
        { event: 'removed', service_definition_id: 2391, position: 'Full Synthetic' },
        { event: 'added', service_definition_id: 3240, position: 'Front' },
        { event: 'added', service_definition_id: 3240, position: 'Rear' },
      ],
    })
  ).json();
  const road = await bookAndApprove(call, cart);

  const brakes = { name: 'Brake Pads Replacement' };
  expect(road.lines.booked).toEqual([{ ...brakes, position: 'Front', price: '153.99' }, { ...brakes, position: 'Rear', price: '131.99' }]);
  expect(road.lines.booked).toEqual(road.lines.cart);
  // 285.98 less Dana's 10 % (28.60) is 257.38, taxed 22.20.
  const reviewed = figures('285.98', '28.60', '22.20', '279.58');
  expect([...road.booking, ...road.approval]).toEqual(Array(6).fill(reviewed));
  expect(road.charged).toBe('279.58');
});

// Cart 8001 holds one line: the full synthetic oil change.
it.each([
  ['a line the cart does not hold', [{ service_definition_id: 2391, position: 'Conventional' }], 'Conventional'],
  ['the cart’s one line twice', [{ service_definition_id: 2391, position: 'Full Synthetic' }, { service_definition_id: 2391, position: 'Full Synthetic' }], 'Full Synthetic'],
])('refuses a booking that names %s, placing nothing', async (_case, lines, position) => {
  const call = await driver(DRIVER);
  const booking = await call('POST', '/api/v5/shop_orders', { shop_id: 7001, vehicle_id: 502, order_services: lines, appointment_datetime: APPOINTMENT, payment_type: 'braintree' });
  expect(booking.statusCode).toBe(422);
  expect(booking.json()).toEqual({ errors: [`order_services names service_definition_id 2391 at ${position}, and the cart has no such line left to book`] });
  expect(app().db.data.shopOrders.filter((order) => order.vehicle_id === 502)).toEqual([]);
});

// Dana's cart 8001: a full synthetic oil change at 80.98; the shop then proposes 0.57 of work.
describe.each<[keyof typeof PLANS | 'no plan', Figures, Figures]>([
  ['no plan', figures('80.98', '0.00', '6.98', '87.96'), figures('81.55', '0.00', '7.03', '88.58')],
  ['Basic', figures('80.98', '0.00', '6.98', '87.96'), figures('81.55', '0.00', '7.03', '88.58')],
  ['Premium', figures('80.98', '8.10', '6.29', '79.17'), figures('81.55', '8.16', '6.33', '79.72')],
  ['Elite', figures('80.98', '12.15', '5.94', '74.77'), figures('81.55', '12.23', '5.98', '75.30')],
])('on %s', (plan, booked, approved) => {
  it('the review, the order, the preview, the confirmation and the charge carry the same discount, tax and total, in whole cents', async () => {
    danaOn(plan);
    const call = await driver(DRIVER);
    const cart = (await call('PUT', '/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [] })).json();
    const road = await bookAndApprove(call, cart, { propose: WIPER_INSERT });
    expect(road.booking).toEqual(Array(3).fill(booked));
    expect(road.approval).toEqual(Array(3).fill(approved));
    expect(road.charged).toBe(approved.total);
  });
});

// The order keeps the member's percent it was booked with, for its own lines and for the shop's.
it.each([
  [
    'Dana ends her Premium plan',
    DRIVER,
    (call: Call) => call('GET', '/api/v5/shopping_carts/8001'),
    (call: Call) => call('POST', '/api/v4/customers/cancel_membership'),
    figures('80.98', '8.10', '6.29', '79.17'),
    figures('81.55', '8.16', '6.33', '79.72'),
  ],
  [
    'Nora upgrades from Basic to Premium',
    NORA,
    // Her 531 takes a quart of extra oil too: the oil change is 80.98.
    (call: Call) => call('POST', '/api/v5/shopping_carts', { vehicle_id: 531, events: [{ event: 'set_shop', shop_id: 7001 }, { event: 'added', service_definition_id: 2391, position: 'Full Synthetic' }] }),
    (call: Call) => call('POST', '/api/v4/memberships?membership_plan_id=2'),
    figures('80.98', '0.00', '6.98', '87.96'),
    figures('81.55', '0.00', '7.03', '88.58'),
  ],
])('%s after booking: the order, the preview, the confirmation and the charge stay at the booked percent', async (_case, email, review, changePlan, booked, approved) => {
  const call = await driver(email);
  const cart = (await review(call)).json();
  const road = await bookAndApprove(call, cart, {
    propose: WIPER_INSERT,
    afterBooking: async () => expect((await changePlan(call)).statusCode).toBe(200),
  });
  expect(road.booking).toEqual(Array(3).fill(booked));
  expect(road.approval).toEqual(Array(3).fill(approved));
  expect(road.charged).toBe(approved.total);
});

// A plan changed while the cart waits prices it again: the review reads what the booking charges.
it.each([
  ['Dana ends her Premium plan', DRIVER, (call: Call) => call('POST', '/api/v4/customers/cancel_membership'), figures('80.98', '0.00', '6.98', '87.96')],
  ['Dana moves up to Elite', DRIVER, (call: Call) => call('POST', '/api/v4/memberships?membership_plan_id=3&accepted_passenger_vehicle_clause=true&accepted_terms_and_conditions=true'), figures('80.98', '12.15', '5.94', '74.77')],
])('%s before booking: the cart, the order and the charge follow the new plan', async (_case, email, changePlan, reviewed) => {
  const call = await driver(email);
  expect(figuresOf((await call('GET', '/api/v5/shopping_carts/8001')).json())).toEqual(figures('80.98', '8.10', '6.29', '79.17'));
  expect((await changePlan(call)).statusCode).toBe(200);
  const cart = (await call('GET', '/api/v5/shopping_carts/8001')).json();
  const road = await bookAndApprove(call, cart);
  expect(road.booking).toEqual(Array(3).fill(reviewed));
  expect(road.approval).toEqual(Array(3).fill(reviewed));
  expect(road.charged).toBe(reviewed.total);
});

it('charges a tire order the preview’s figures in whole cents: the tax on 116.00 at 8.625 % is 10.01', async () => {
  app().db.data.tires.find((tire) => tire.id === 7101)!.price = 29;
  const eco = await driver(DRIVER, '/eco/api/ecosystem/v1');
  const preview = (await eco('POST', '/tires/preview', { shop_id: 7001, tires: [{ tire_id: 7101, quantity: 4 }] })).json().tires_preview;
  expect(preview).toMatchObject({ total_tire_price: 116, tax: 0.08625, transaction_fee: 2.5, installation_fee: 100 });

  const placed = await eco('POST', '/tires/tire_connect_orders', {
    shop_id: 7001,
    vehicle_id: 501,
    token: 'bt-dana-visa',
    amount: '228.51',
    appointment_datetime: '2027-01-05 09:00',
    payment_type: 'braintree',
    tires: [{ tire_id: 7101, quantity: 4 }],
  });
  expect(placed.statusCode).toBe(201);
  expect(placed.json().shop_order.total).toBe('228.51');
  const [listed] = (await eco('GET', '/tire_order_details?vehicle_id=501')).json();
  expect(listed).toMatchObject({ total: '228.51', tax: '10.01', transaction_fee: '2.50', subtotal: '216.00' });
});
