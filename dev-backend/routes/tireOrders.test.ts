/** @jest-environment node */
import { beforeEach, describe, expect, it } from '@jest/globals';

import staff from '../fixtures/shop-staff.json';
import { startStandInForTests } from '../testing';

// The tires' stock under Dana's orders for her 501 at shop 7001, paid with her saved tire card:
// the Roadline Touring AS (7101) starts with 24, the Velocita Sport HP (7107) with 6.
const { app, signIn } = startStandInForTests();
const ECO = '/eco/api/ecosystem/v1';
const ROADLINE = 7101;
const VELOCITA = 7107;

let token: string;
beforeEach(async () => {
  token = await signIn();
});

const send = (method: 'GET' | 'POST', url: string, payload?: object, authorization = token) =>
  app().inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) });

const order = (tireId: number, quantity = 4) =>
  send('POST', `${ECO}/tires/tire_connect_orders`, {
    shop_id: 7001,
    vehicle_id: 501,
    token: 'bt-dana-visa',
    amount: '600.00',
    appointment_datetime: '2027-01-05 09:00',
    payment_type: 'braintree',
    tires: [{ tire_id: tireId, quantity }],
  });
const preview = (tireId: number, quantity: number) => send('POST', `${ECO}/tires/preview`, { shop_id: 7001, tires: [{ tire_id: tireId, quantity }] });
const listed = async (tireId: number) => (await send('GET', `${ECO}/tires?cartireids[]=${tireId}`)).json().tires[0];
const statuses = (answers: { statusCode: number }[]) => answers.map((answer) => answer.statusCode).sort();

const cancelAtTheDesk = async (id: number) => {
  const [desk] = staff;
  const session = await app().inject({ method: 'POST', url: '/shop/api/sessions', payload: { email: desk.email, password: desk.password } });
  return send('POST', `/shop/api/tire-orders/${id}/cancel`, undefined, session.json().token);
};

describe('the tire stock under orders', () => {
  it('takes an order from the stock, one after the other, and refuses what is not left', async () => {
    const answers = [];
    for (let index = 0; index < 8; index += 1) answers.push(await order(VELOCITA));
    expect(statuses(answers)).toEqual([201, ...Array(7).fill(422)]);
    expect(answers[1].json()).toEqual({ errors: ['Only 2 of Velocita Sport HP 235/45R18 are in stock'] });
    expect(app().db.data.tireOrders).toHaveLength(1);

    expect(await listed(VELOCITA)).toMatchObject({ quantity: 2, is_in_stock: true });
    expect((await preview(VELOCITA, 4)).json()).toEqual({ errors: ['Only 2 of Velocita Sport HP 235/45R18 are in stock'] });
    expect((await preview(VELOCITA, 2)).statusCode).toBe(200);

    expect((await order(VELOCITA, 2)).statusCode).toBe(201);
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 0, is_in_stock: false });
    expect((await order(VELOCITA, 1)).json()).toEqual({ errors: ['Velocita Sport HP 235/45R18 is out of stock'] });
  });

  it('lets no more orders placed at once pass than the stock holds', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => order(ROADLINE)));
    expect(statuses(answers)).toEqual([...Array(6).fill(201), ...Array(14).fill(422)]);
    expect(app().db.data.tireOrders).toHaveLength(6);
    expect(await listed(ROADLINE)).toMatchObject({ quantity: 0, is_in_stock: false });
  });

  it('gives the tires of an order the installer cancels back to the stock, once', async () => {
    const { id } = (await order(VELOCITA)).json().shop_order;
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 2 });

    const canceled = await cancelAtTheDesk(id);
    expect(canceled.json()).toMatchObject({ id, status: 'canceled', tires: [{ name: 'Velocita Sport HP 235/45R18', quantity: 4 }] });
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 6, is_in_stock: true });
    expect((await send('GET', `${ECO}/tire_order_details?vehicle_id=501`)).json()).toEqual([
      expect.objectContaining({ id, status: 'canceled', order_services: [expect.objectContaining({ status: 'canceled' })] }),
    ]);

    expect((await cancelAtTheDesk(id)).json()).toEqual({ errors: [`Tire order ${id} is already canceled`] });
    expect(await listed(VELOCITA)).toMatchObject({ quantity: 6 });
    expect((await order(VELOCITA)).statusCode).toBe(201);
  });
});
