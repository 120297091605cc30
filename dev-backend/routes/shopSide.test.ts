/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import staff from '../fixtures/shop-staff.json';
import { startStandInForTests } from '../testing';

const { app, moveShopOrder } = startStandInForTests();
const [desk] = staff;

const signInDesk = (email: string, password: string) => app().inject({ method: 'POST', url: '/shop/api/sessions', payload: { email, password } });
const deskToken = async () => (await signInDesk(desk.email, desk.password)).json().token as string;

describe("the shop side's page", () => {
  it.each([
    ['/shop/', 'text/html'],
    ['/shop/page.js', 'text/javascript'],
    ['/shop/page.css', 'text/css'],
  ])('serves %s with its type, allowing only its own scripts and styles', async (url, type) => {
    const response = await app().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['content-security-policy']).toContain("script-src 'self'");
  });
});

describe("the shop side's routes", () => {
  it.each([
    ['a wrong password', desk.email, 'not-the-password'],
    ['an unknown desk', 'someone@shops.motrova.example', desk.password],
  ])('refuse a sign-in with %s, in the same words', async (_case, email, password) => {
    const response = await signInDesk(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: 'E-mail or password is wrong' });
  });

  it.each([
    ['no session', undefined],
    ["a customer's session", 'a-customer-token'],
  ])('answer 401 to %s', async (_case, token) => {
    const headers = token ? { authorization: token } : {};
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers })).statusCode).toBe(401);
    expect((await app().inject({ method: 'POST', url: '/shop/api/orders/9001', headers, payload: { status: 'paid' } })).statusCode).toBe(401);
  });

  it('list every order for the desk, and end its session on sign-out and on a reset', async () => {
    const token = await deskToken();
    const { orders, statuses } = (await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: token } })).json();
    expect(orders).toEqual(expect.arrayContaining([expect.objectContaining({ id: 9001, shop_name: 'Mission Street Auto Care', customer: 'Dana R.', status: 'awaiting_approval' })]));
    expect(statuses).toEqual(expect.arrayContaining(['checked_in', 'completed', 'paid']));
    expect((await app().inject({ method: 'DELETE', url: '/shop/api/sessions', headers: { authorization: token } })).statusCode).toBe(204);
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: token } })).statusCode).toBe(401);

    const another = await deskToken();
    await app().inject({ method: 'POST', url: '/__reset' });
    expect((await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: another } })).statusCode).toBe(401);
  });

  it.each([
    ['a status the table does not have', { status: 'teleported' }],
    ['a price that is no amount', { status: 'awaiting_approval', propose: [{ name: 'Wipers', price: '12,50' }] }],
    ['a proposed line without a name', { status: 'awaiting_approval', propose: [{ name: '', price: '9.99' }] }],
    ['an empty proposal', { status: 'awaiting_approval', propose: [] }],
  ])('refuse %s with 422 and change nothing', async (_case, move) => {
    const response = await moveShopOrder(9001, move);
    expect(response.statusCode).toBe(422);
    const { orders } = (await app().inject({ method: 'GET', url: '/shop/api/orders', headers: { authorization: await deskToken() } })).json();
    expect(orders.find((order: { id: number }) => order.id === 9001)).toMatchObject({ status: 'awaiting_approval', lines: [{}, {}] });
  });

  it('answer 404 for an order that does not exist', async () => {
    expect((await moveShopOrder(123456, { status: 'paid' })).statusCode).toBe(404);
  });
});
