/*
 * Checks what each order request makes of an answer that lacks the order's lines or vehicle. Each
 * request is kept as a function in one of two tables and run by `answer` against a fake HTTP
 * layer. Requests that read an order back must then fail, while placing or approving one must
 * still succeed.
 */
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { fakeHttp } from '@/test/fakes/httpFake';

import * as ordersApi from './api';
import { makeWireOrder } from './testing/factories';

type Call = () => Promise<unknown>;

// The requests that read an order back, and the two that place or approve one.
const readingCalls: [string, Call][] = [
  ['a load', () => ordersApi.load(9001)],
  ['the list', () => ordersApi.fetchAllOrders(502)],
  ['a cancellation', () => ordersApi.remove({ orderId: 9001, cancellationReason: 'Changed my mind' })],
  ['a reschedule', () => ordersApi.rescheduleOrder(9001, '01-08-2027 10:00')],
  ['a check-in', () => ordersApi.checkIn(9001)],
  ['a preview', () => ordersApi.updateOrderService({ orderId: 9001, orderServices: [{ id: 94001, status: 2 }], priceAsApprovalsLogic: true })],
];
const placingCalls: [string, Call][] = [
  ['a new order', () => ordersApi.create({ shop_id: 7001, vehicle_id: 502, order_services: [], creation_source: 'app' })],
  ['an approval', () => ordersApi.confirm({ id: 9001, status: 'approved', orderServices: [{ id: 94001, status: 2 }] })],
];

const lacking = [
  ['its lines', makeWireOrder({ order_services: undefined })],
  ['its vehicle', makeWireOrder({ vehicle: null })],
] as const;

async function answer(call: Call, order: unknown) {
  // Only the GET on this address answers with a list; creating an order posts to the same address
  // and needs a single order, hence the check of the method.
  const http = fakeHttp(apiInstance, (config) => ({ status: 200, data: config.url?.endsWith('/shop_orders') && config.method === 'get' ? [order] : order }));
  try {
    return await call();
  } finally {
    // Runs even when the call rejects, so the fake does not leak into the next test.
    http.restore();
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(lacking)('an order answered without %s', (_part, order) => {
  it.each(readingCalls)('is a failure for %s', async (_case, call) => {
    // For the list this means that one incomplete order fails the whole answer.
    expect(await answer(call, order)).toEqual({ remote: 'failure', error: { errors: t('common.something-went-wrong') } });
  });

  it.each(placingCalls)('is still done for %s', async (_case, call) => {
    // The new order's body carries no id, so 9001 can only come from the answer.
    expect(await answer(call, order)).toMatchObject({ remote: 'success', data: { id: 9001 } });
  });
});

it.each(readingCalls)('an order with its lines and vehicle is read for %s', async (_case, call) => {
  expect(await answer(call, makeWireOrder())).toMatchObject({ remote: 'success' });
});
