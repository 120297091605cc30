import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { store } from '@/core/store';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { resetStore } from '@/test/store';

import { addOrUpdateOrder, fetchAllOrders, loadOrder, ordersSelector } from './orderSlice';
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

describe('fetchAllOrders', () => {
  async function fetchAll(data: unknown) {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data }));
    const outcome = await store.dispatch(fetchAllOrders());
    http.restore();
    return { outcome, sent: http.sent };
  }
  const at = (id: number, appointment_datetime: string | null) => makeWireOrder({ id, appointment_datetime });

  it('asks for the active vehicle\'s orders, and for all of them without one', async () => {
    expect((await fetchAll([])).sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v5/shop_orders']);
    store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 501 }))));
    expect((await fetchAll([])).sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v5/shop_orders?active_vehicle_id=501']);
  });

  it('gives the newest appointment first, equal ones in the reverse of the server order, and keeps the stored orders', async () => {
    store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 7 }))));
    const { outcome } = await fetchAll([at(1, '2026-01-05T10:00:00Z'), at(2, '2026-03-01T09:00:00Z'), at(3, '2026-01-05T10:00:00Z'), null]);
    expect((outcome.payload as { id: number }[]).map((entry) => entry.id)).toEqual([2, 3, 1]);
    expect(orders().map((entry) => entry.id).sort()).toEqual([1, 2, 3, 7]);
    expect(store.getState().order.loading).toBe(false);
  });

  it('keeps the orders and raises the banner for an answer that is not a list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { outcome } = await fetchAll('<html></html>');
    expect(outcome).toMatchObject({ type: 'order/fetchAllOrders/rejected', payload: { errors: t('common.something-went-wrong') } });
    expect(store.getState().notification.open).toBe(true);
    jest.restoreAllMocks();
  });
});
