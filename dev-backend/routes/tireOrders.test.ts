/** @jest-environment node */
import { beforeEach, describe, expect, it } from '@jest/globals';

import staff from '../fixtures/shop-staff.json';
import { INSTALLATION_TO_COME, installationIn, startStandInForTests } from '../testing';

// The tires' stock under Dana's orders for her 501 at shop 7001, paid with her saved tire card:
// the Roadline Touring AS (7101) starts with 24, the Velocita Sport HP (7107) with 6.
const { app, signIn } = startStandInForTests();
/**
 * The order routes register under "/api/ecosystem/v1"; the leading "/eco" comes from where the
 * module is mounted, so requests from outside need it.
 */
const ECO = '/eco/api/ecosystem/v1';
const ROADLINE = 7101;
const VELOCITA = 7107;

let token: string;
// The counts in each test start from the seed's full stock and no orders, so no test may build on
// what another one placed.
beforeEach(async () => {
  token = await signIn();
});

/**
 * The default for `authorization` is worked out at each call, so it picks up the token of the
 * running test. Without a payload the key is left out altogether, and a POST then goes without a
 * body.
 */
const send = (method: 'GET' | 'POST', url: string, payload?: object, authorization = token) =>
  app().inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) });

/**
 * With the default of 4 tires, the 6 Velocita allow one order and leave 2. The amount is only
 * checked to be a number, never charged, so it need not match the tires. A payment given here
 * replaces type and token together.
 */
const order = (tireId: number, quantity = 4, appointment = INSTALLATION_TO_COME, payment = { payment_type: 'braintree', token: 'bt-dana-visa' }) =>
  send('POST', `${ECO}/tires/tire_connect_orders`, {
    shop_id: 7001,
    vehicle_id: 501,
    amount: '600.00',
    appointment_datetime: appointment,
    ...payment,
    tires: [{ tire_id: tireId, quantity }],
  });
const preview = (tireId: number, quantity: number) => send('POST', `${ECO}/tires/preview`, { shop_id: 7001, tires: [{ tire_id: tireId, quantity }] });
/**
 * Reads the stock as a driver sees it, through the listing, so the tests check the answer sent and
 * not only the stored record.
 */
const listed = async (tireId: number) => (await send('GET', `${ECO}/tires?cartireids[]=${tireId}`)).json().tires[0];
/**
 * Sorted, so that an expectation counts the outcomes without depending on which request got which.
 * The default sort compares texts, which suits codes of three digits.
 */
const statuses = (answers: { statusCode: number }[]) => answers.map((answer) => answer.statusCode).sort();

/**
 * The desk has sessions of its own: the driver's token is not used there, and each call signs in
 * again.
 */
const deskToken = async () => {
  const [desk] = staff;
  return (await app().inject({ method: 'POST', url: '/shop/api/sessions', payload: { email: desk.email, password: desk.password } })).json().token as string;
};
const cancelAtTheDesk = async (id: number) => send('POST', `/shop/api/tire-orders/${id}/cancel`, undefined, await deskToken());

describe('the tire stock under orders', () => {
  it('takes an order from the stock, one after the other, and refuses what is not left', async () => {
    const answers = [];
    // Each order is awaited before the next: the first takes 4 of 6, and the other seven ask for 4
    // where 2 are left.
    for (let index = 0; index < 8; index += 1) answers.push(await order(VELOCITA));
    expect(statuses(answers)).toEqual([201, ...Array(7).fill(422)]);
    expect(answers[1].json()).toEqual({ errors: ['Only 2 of Velocita Sport HP 235/45R18 are in stock'] });
    expect(app().db.data.tireOrders).toHaveLength(1);

    expect(await listed(VELOCITA)).toMatchObject({ quantity: 2, is_in_stock: true });
    expect((await preview(VELOCITA, 4)).json()).toEqual({ errors: ['Only 2 of Velocita Sport HP 235/45R18 are in stock'] });
    expect((await preview(VELOCITA, 2)).statusCode).toBe(200);

    // Taking exactly what is left must pass, 2 - 2 = 0; from there the refusal changes from "Only
    // 2 of" to "out of stock".
    expect((await order(VELOCITA, 2)).statusCode).toBe(201);
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 0, is_in_stock: false });
    expect((await order(VELOCITA, 1)).json()).toEqual({ errors: ['Velocita Sport HP 235/45R18 is out of stock'] });
  });

  it('lets no more orders placed at once pass than the stock holds', async () => {
    // 24 tires at 4 an order make 6 orders, so 14 of the 20 are refused. This holds because the
    // route awaits nothing between checking the stock and taking the tires; an await there could
    // let more through.
    const answers = await Promise.all(Array.from({ length: 20 }, () => order(ROADLINE)));
    expect(statuses(answers)).toEqual([...Array(6).fill(201), ...Array(14).fill(422)]);
    expect(app().db.data.tireOrders).toHaveLength(6);
    expect(await listed(ROADLINE)).toMatchObject({ quantity: 0, is_in_stock: false });
  });

  it('gives the tires of an order the installer cancels back to the stock, once, and no longer lists it to the driver', async () => {
    const { id } = (await order(VELOCITA)).json().shop_order;
    // A second order that stays in place shows that the lists drop or mark the canceled one alone.
    const kept = (await order(ROADLINE)).json().shop_order.id;
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 2 });

    const canceled = await cancelAtTheDesk(id);
    expect(canceled.json()).toMatchObject({ id, status: 'canceled', tires: [{ name: 'Velocita Sport HP 235/45R18', quantity: 4 }] });
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 6, is_in_stock: true });
    // The driver's list holds the installations still coming; the desk's lists the canceled one too.
    expect((await send('GET', `${ECO}/tire_order_details?vehicle_id=501`)).json()).toEqual([expect.objectContaining({ id: kept, status: 'ordered' })]);
    const desk = (await send('GET', '/shop/api/orders', undefined, await deskToken())).json();
    // The order matters to `toEqual`: the kept order was placed second but is expected first.
    expect(desk.tire_orders).toEqual([expect.objectContaining({ id: kept, status: 'ordered' }), expect.objectContaining({ id, status: 'canceled' })]);
    // The cancellation has to reach the service inside the order as well, which was stored as
    // "approved".
    expect(app().db.data.tireOrders.find((entry) => entry.id === id)?.order_services).toEqual([expect.objectContaining({ status: 'canceled' })]);

    // A second cancellation that gave the tires back again would make the stock 6 + 4 = 10, more
    // than the seed holds.
    expect((await cancelAtTheDesk(id)).json()).toEqual({ errors: [`Tire order ${id} is already canceled`] });
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 6 });
    expect((await order(VELOCITA)).statusCode).toBe(201);
  });
});

describe('the installation time of a tire order', () => {
  // A PayPal approval the sandbox issued to Dana, which pays for one order.
  const paypal = async () => {
    // The client token is asked for in the driver's session and exchanged for a nonce, which the
    // order then sends as its `token`.
    const clientToken = (await send('GET', '/main/api/v5/payment_methods/token')).json().client_token;
    const { nonce } = (await send('POST', '/payment-sandbox/paypal', { client_token: clientToken })).json();
    return { payment_type: 'paypal', token: nonce as string };
  };

  // The first two are real times that have passed; the others give no moment at all. Even the
  // empty text meets the body's schema, so the handler itself refuses it with 422. The time a
  // minute ago is worked out when the table is built and only grows older before its test runs.
  it.each([
    ['a day long past', '2001-01-08 09:00'],
    ['a minute ago at the shop', installationIn(-1)],
    ['no month, day or time there is', '2030-13-45 99:99'],
    ['a day the month does not have', '2030-02-30 09:00'],
    ['a word', 'tomorrow'],
    ['nothing', ''],
  ])('refuses %s, charging nothing and taking no tires', async (_case, appointment) => {
    // Got before the refused order and kept, so that the same approval can be tried again at the
    // end.
    const payment = await paypal();
    const refused = await order(VELOCITA, 4, appointment, payment);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ errors: [expect.stringMatching(/appointment_datetime/)] });
    expect(app().db.data.tireOrders).toHaveLength(0);
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 6 });
    // The approval is still unspent: it pays for the order at a time to come.
    expect((await order(VELOCITA, 4, INSTALLATION_TO_COME, payment)).statusCode).toBe(201);
  });

  it("takes a time still to come at the shop, read in the shop's own time zone", async () => {
    // An hour is near enough to show a wrong zone: read two hours further east, the same text
    // would mean an hour ago and be refused.
    const placed = await order(VELOCITA, 4, installationIn(60));
    expect(placed.statusCode).toBe(201);
  });

  it('leaves an installation whose time has passed to go ahead: the desk can no longer cancel it', async () => {
    const { id } = (await order(VELOCITA)).json().shop_order;
    // Set in the store directly, since the route takes no order for a time that has passed.
    const held = app().db.data.tireOrders.find((entry) => entry.id === id)!;
    held.appointment_datetime = installationIn(-1);

    expect((await cancelAtTheDesk(id)).json()).toEqual({ errors: [`Tire order ${id} was due at ${held.appointment_datetime}: its installation can no longer be canceled`] });
    expect(app().db.data.tireOrders).toEqual([expect.objectContaining({ id, status: 'ordered' })]);
    // Still 6 - 4 = 2: a refused cancellation gives nothing back.
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 2 });
  });
});
