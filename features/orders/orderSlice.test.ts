import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { store } from '@/core/store';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { resetStore } from '@/test/store';

import { addOrUpdateOrder, loadOrder, ordersSelector } from './orderSlice';
import { makeWireOrder } from './testing/factories';
import { transformOrder } from './transforms';

async function load(handler: FakeHandler, orderId = 9001) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await store.dispatch(loadOrder(orderId));
  http.restore();
  return { outcome, sent: http.sent };
}

const orders = () => ordersSelector.selectAll(store.getState());

beforeEach(() => {
  resetStore();
});

it('loads an order into the orders, replacing the stored one of the same id', async () => {
  store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 12, status: 'active' }))));
  store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active', promotion_name: 'OLD' }))));
  const held = deferred<{ status: number; data: unknown }>();
  const http = fakeHttp(apiInstance, () => held.promise);

  const pending = store.dispatch(loadOrder(9001));
  expect(store.getState().order.loading).toBe(true);
  held.resolve({ status: 200, data: makeWireOrder({ promotion_name: null }) });
  const outcome = await pending;
  http.restore();

  expect(http.sent).toEqual([expect.objectContaining({ method: 'GET', url: 'https://api.motrova.test/api/v5/shop_orders/9001' })]);
  expect(outcome.type).toBe('order/load/fulfilled');
  expect(outcome.payload).toEqual(transformOrder(makeWireOrder({ promotion_name: null })));
  expect(orders().map(({ id, status, promotionName }) => [id, status, promotionName])).toEqual([
    [12, 'active', 'WELCOME'],
    [9001, 'awaiting_approval', null],
  ]);
  expect(store.getState().order.loading).toBe(false);
});

it('raises the banner and rejects with the error record when the load fails, keeping the stored orders', async () => {
  store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder())));

  const { outcome } = await load(() => ({ status: 404, data: { errors: 'Not found' } }));

  expect(outcome.type).toBe('order/load/rejected');
  expect(outcome.payload).toEqual({ status: 404, errors: 'Not found' });
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'Not found' });
  expect(orders()).toHaveLength(1);
  expect(store.getState().order.loading).toBe(false);
});

it('raises the banner with the generic text and rejects when the answer cannot be read', async () => {
  const { outcome } = await load(() => ({ status: 200, data: 'Service unavailable' }));

  expect(outcome.type).toBe('order/load/rejected');
  expect(outcome.payload).toEqual({ errors: t('common.something-went-wrong') });
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.something-went-wrong') });
  expect(orders()).toEqual([]);
  expect(store.getState().order.loading).toBe(false);
});
