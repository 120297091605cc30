/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { DRIVER, GUEST, startStandInForTests } from '../testing';

/**
 * Vehicle 501 and its order 9001 belong to DRIVER and not to GUEST, which the 404 cases below rest
 * on.
 */
const VEHICLE_501 = '/main/api/v5/vehicles/501';
const ORDER_9001 = '/main/api/v5/shop_orders/9001';
/**
 * The interval asked about equals the mileage of 501 in the seed, 42,150.
 */
const OEM_501 = '/main/api/v4/services/recommended/oem?vehicleId=501&interval=42150';

const { app, signIn, get } = startStandInForTests();



// Both tests run for each row, so the three routes must refuse a request in the same way.
describe.each([
  ['a vehicle with its cart or order', VEHICLE_501],
  ['a shop order', ORDER_9001],
  ['a manufacturer schedule', OEM_501],
])('%s', (_what, url) => {
  it('needs a session', async () => {
    const response = await get(url);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });

  // A 404 and not a 403, so the answer does not tell that the record exists for somebody else.
  it("is not found for another user's vehicle", async () => {
    const response = await get(url, await signIn(GUEST));
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: 'Not found' });
  });
});

describe('a vehicle with its cart or order', () => {
  // Each row gives a url, a change to make to the data first, and the fields expected. The paid
  // case changes shopOrders[0], so order 9001 has to stay first in the seed.
  it.each([
    ['its open order and no cart', VEHICLE_501, () => undefined, {
      id: 501,
      active_shop_order: expect.objectContaining({ id: 9001, status: 'awaiting_approval', vehicle: expect.objectContaining({ id: 501 }), shop: expect.objectContaining({ id: 7001 }) }),
      active_shopping_cart: null,
    }],
    ['no order once the order is paid', VEHICLE_501, () => void (app().db.data.shopOrders[0].status = 'paid'), { id: 501, active_shop_order: null, active_shopping_cart: null }],
    ['its cart, with the cart\'s shop, and no order', '/main/api/v5/vehicles/502', () => undefined, {
      id: 502,
      active_shop_order: null,
      active_shopping_cart: expect.objectContaining({ id: 8001, vehicle_id: 502, shop: expect.objectContaining({ id: 7001 }), services: [expect.objectContaining({ service_definition_id: 2391 })] }),
    }],
  ])('answers %s', async (_case, url, arrange, expected) => {
    // The table is built while the tests are collected, so a row holds its change as a function,
    // which runs only here, before the request.
    arrange();
    const response = await get(url, await signIn(DRIVER));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(expected);
  });
});

it('answers a shop order with its services, vehicle and shop', async () => {
  const response = await get(ORDER_9001, await signIn(DRIVER));
  expect(response.statusCode).toBe(200);
  // toMatchObject ignores extra fields but compares arrays by length and order: exactly two
  // services, the approved one first.
  expect(response.json()).toMatchObject({
    id: 9001,
    vehicle_id: 501,
    order_services: [expect.objectContaining({ status: 'approved' }), expect.objectContaining({ status: 'initiated', user_originated: false })],
    vehicle: expect.objectContaining({ id: 501, odometer_config: expect.objectContaining({ quantity: 42150 }) }),
    shop: expect.objectContaining({ id: 7001 }),
  });
});

describe('a manufacturer schedule', () => {
  it('tags the intervals for the mileage asked about, each with its services', async () => {
    const response = await get(OEM_501, await signIn(DRIVER));
    expect(response.statusCode).toBe(200);
    const { intervals } = response.json() as { intervals: { interval: number; tag?: string; services: unknown[] }[] };
    // At 42,150 the three intervals below are past due, 45,000 is the next one up and currently
    // due, and the later ones are upcoming. Comparing the whole list also fixes the order and
    // shows an extra or untagged interval.
    expect(intervals.map(({ interval, tag }) => [interval, tag])).toEqual([
      [30000, 'Past Due'],
      [35000, 'Past Due'],
      [40000, 'Past Due'],
      [45000, 'Currently Due'],
      [50000, 'Upcoming'],
      [60000, 'Upcoming'],
    ]);
    // every() is true for an empty list too; the check above has already shown that there are six
    // intervals.
    expect(intervals.every((entry) => entry.services.length > 0)).toBe(true);
  });

  it('asks for the mileage', async () => {
    // The parameter is present but empty. The answer is a 422 whose errors is a list, unlike the
    // plain string of the 401 and the 404.
    const response = await get('/main/api/v4/services/recommended/oem?vehicleId=501&interval=', await signIn(DRIVER));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [expect.stringContaining('interval')] });
  });
});
