/** @jest-environment node */
import { expect, it } from '@jest/globals';

import { startStandInForTests } from '../testing';

// The error bodies of the cart, promotion and slot routes; their good answers are tested
// through the app's cart (features/booking/cartStandIn.test.ts).

const { app, signIn } = startStandInForTests();

/**
 * The UTC day after the moment the tests load, as YYYY-MM-DD: 86,400,000 ms is one day, and the
 * first ten characters of the ISO text are the date. A fixed date would pass some day, and the
 * route would then answer that the day has passed instead of the error under test.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
/**
 * Signs in for every request. Leaving out the email hands undefined to signIn, which then picks
 * the user; the table below relies on that user being the owner of cart 8001, or its 422 answers
 * would be 404.
 */
const send = async (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object, email?: string) =>
  app().inject({ method, url, payload, headers: { authorization: await signIn(email) } });

// The expected errors are typed unknown because their shape differs by status: a 422 carries a
// list of messages, a 404 one plain text. The day 2027-02-30 has the right pattern but is not in
// the calendar, so it checks more than the format.
it.each<[string, 'GET' | 'PUT' | 'POST', string, object | undefined, number, unknown]>([
  ['another cart id in the body than in the path', 'PUT', '/main/api/v5/shopping_carts/8001', { vehicle_id: 502, shopping_cart_id: 1001, events: [] }, 422, ['shopping_cart_id is not this cart']],
  ["the cart's vehicle given wrong", 'PUT', '/main/api/v5/shopping_carts/8001', { vehicle_id: 501, events: [] }, 422, ['vehicle_id is not the vehicle of this cart']],
  ['an event of an unknown kind', 'PUT', '/main/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [{ event: 'set_price' }] }, 422, [expect.stringContaining('event')]],
  ['a service that does not exist', 'PUT', '/main/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [{ event: 'added', service_definition_id: 1 }] }, 422, ['service_definition_id 1 is not a service']],
  ['a time that is no day and time', 'PUT', '/main/api/v5/shopping_carts/8001', { vehicle_id: 502, events: [{ event: 'set_time', appointment_datetime: '05/01/2027 9am' }] }, 422, ['appointment_datetime is not a day and time']],
  ['a second cart for a vehicle', 'POST', '/main/api/v5/shopping_carts', { vehicle_id: 502, events: [{ event: 'set_shop' }] }, 422, ['Vehicle already has a shopping cart']],
  ['a promotion without a code', 'POST', '/main/api/v5/customers_promotions', { shopping_cart_id: 8001 }, 422, ['code is missing']],
  ['slots of a day that is no day', 'GET', '/main/api/v5/shop_schedules/?date=2027-02-30&shop_id=7001', undefined, 422, ['date is not a day (YYYY-MM-DD)']],
  ['slots of a day gone by', 'GET', '/main/api/v5/shop_schedules/?date=2020-01-07&shop_id=7001', undefined, 422, ['The day has passed']],
  ['slots of an unknown shop', 'GET', `/main/api/v5/shop_schedules/?date=${tomorrow}&shop_id=1`, undefined, 404, 'Shop not found'],
  ['slots for a service the shop does not offer', 'GET', `/main/api/v5/shop_schedules/?date=${tomorrow}&shop_id=7001&service_ids%5B%5D=9101`, undefined, 422, ['The shop does not offer the service 9101']],
])('answers %s with its error', async (_case, method, url, payload, status, errors) => {
  const response = await send(method, url, payload);
  expect(response.statusCode).toBe(status);
  // The whole body is compared, so a second message or a further field beside errors fails the
  // case too.
  expect(response.json()).toEqual({ errors });
});

it.each<['GET' | 'PUT' | 'POST', string]>([
  ['GET', '/main/api/v5/shopping_carts/8001'],
  ['PUT', '/main/api/v5/shopping_carts/8001'],
  ['POST', '/main/api/v5/customers_promotions'],
  ['GET', `/main/api/v5/shop_schedules/?date=${tomorrow}&shop_id=7001&cart_id=8001`],
])("keeps another user's cart from %s %s", async (method, url) => {
  // Each body is one the cart's owner could send, with the cart's own vehicle 502, so the 404
  // comes from the ownership check and not from a body that is refused first.
  const payload = method === 'GET' ? undefined : method === 'PUT' ? { vehicle_id: 502, events: [] } : { shopping_cart_id: 8001, code: 'WELCOME10' };
  const response = await send(method, url, payload, 'sam.okafor@motrova.example');
  // Another user's cart answers 404 like one that does not exist, so the status does not reveal
  // that the id is in use.
  expect(response.statusCode).toBe(404);
  expect(response.json()).toEqual({ errors: expect.any(String) });
});

it('needs a session for the slots', async () => {
  // This goes straight to inject because send always adds an authorization header.
  const response = await app().inject({ method: 'GET', url: `/main/api/v5/shop_schedules?date=${tomorrow}&shop_id=7001` });
  expect(response.statusCode).toBe(401);
});
