/*
 * Runs the order thunks against the test store with a fake HTTP layer, then checks the requests
 * sent, the outcome action, the stored orders and the notification banner. Orders are seeded
 * through the slice's own action from wire-format factories, so the transforms are exercised as
 * well. Expectations such as an empty order list hold only when a test starts with no orders left
 * by another. Deferred answers keep a request open where the state during the wait matters.
 */
import { waitFor } from '@testing-library/react-native';

import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { crashReportingRecorder } from '@/core/platform/crashReporting';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { store } from '@/test/store';

import { addOrUpdateOrder, ordersSelector } from './orderSlice';
import { createOrder } from './createOrder';
import { cancelOrder, checkInOrder, confirmOrder, fetchAllOrders, fetchTireOrders, loadOrder, rateShopOrder, rescheduleOrder } from './orderThunks';
import { makeWireOrder } from './testing/factories';
import { transformOrder } from './transforms';

/**
 * Loads one order under a fake handler and hands back both the outcome action and the requests. A
 * Redux Toolkit thunk's dispatch resolves with a rejected action instead of throwing, so failures
 * come back the same way as successes.
 */
async function load(handler: FakeHandler, orderId = 9001) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await store.dispatch(loadOrder(orderId));
  http.restore();
  return { outcome, sent: http.sent };
}

const orders = () => ordersSelector.selectAll(store.getState());

it('loads an order into the orders, replacing the stored one of the same id', async () => {
  store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 12, status: 'active' }))));
  // The factory's default id is 9001, the one loaded below; "OLD" marks the copy that has to be
  // replaced.
  store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active', promotion_name: 'OLD' }))));
  // Holding the answer back leaves the request open, so the loading flag can be seen as true
  // before it is cleared.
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
  // The list follows insertion order: 12 was stored first, and 9001 keeps its place when it is
  // updated. The null promotion shows that an empty value from the server overwrites "OLD" rather
  // than being skipped.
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
  // A rejected load touches the flag and not the entities, so the order stored beforehand is still
  // there.
  expect(orders()).toHaveLength(1);
  expect(store.getState().order.loading).toBe(false);
});

it('raises the banner with the generic text and rejects when the answer cannot be read', async () => {
  const { outcome } = await load(() => ({ status: 200, data: 'Service unavailable' }));

  expect(outcome.type).toBe('order/load/rejected');
  // The HTTP status was 200, so the error record carries no status here, just the generic text.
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
    // The vehicle id is read from the state at the time of the fetch, so the same call made after
    // this dispatch gains the query parameter.
    store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 501 }))));
    expect((await fetchAll([])).sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v5/shop_orders?active_vehicle_id=501']);
  });

  it('gives the newest appointment first, equal ones in the reverse of the server order, and keeps the stored orders', async () => {
    store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 7 }))));
    // Sorted by date text the orders are 1, 3, 2, as the stable sort keeps 1 ahead of 3 on their
    // equal dates; reversed, that gives 2, 3, 1. The null entry is missing from the result.
    const { outcome } = await fetchAll([at(1, '2026-01-05T10:00:00Z'), at(2, '2026-03-01T09:00:00Z'), at(3, '2026-01-05T10:00:00Z'), null]);
    expect((outcome.payload as { id: number }[]).map((entry) => entry.id)).toEqual([2, 3, 1]);
    // Sorted here because the store keeps insertion order, with 7 first. Order 7 is not in the
    // answer and still stays, since a list adds and updates but removes nothing.
    expect(orders().map((entry) => entry.id).sort()).toEqual([1, 2, 3, 7]);
    expect(store.getState().order.loading).toBe(false);
  });

  it('does not bring back, as it was, an order cancelled or moved while the list was on its way', async () => {
    store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 9001, status: 'active' }))));
    store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id: 9002, status: 'active' }))));
    const list = deferred<{ status: number; data: unknown }>();
    // The list request waits on the deferred answer while the changes are answered at once, which
    // lets both changes finish before the list arrives.
    const http = fakeHttp(apiInstance, (config) =>
      config.method === 'get' ? list.promise : { status: 200, data: makeWireOrder({ id: config.url!.includes('9001') ? 9001 : 9002, status: config.url!.includes('cancel') ? 'canceled' : 'active', appointment_time_pretty: '2:30 PM' }) },
    );
    // Not awaited: its pending action opens an empty entry for this request, and the cancellation
    // and the move then add 9001 and 9002 to it. Starting the list after them would leave nothing
    // to protect against.
    const listed = store.dispatch(fetchAllOrders());
    await store.dispatch(cancelOrder({ orderId: 9001, cancellationReason: 'Car sold' }));
    await store.dispatch(rescheduleOrder({ orderId: 9002, appointmentDateTime: '08-14-2027 14:30' }));
    // The answer carries outdated copies of 9001 and 9002, both skipped as changed since the
    // request; 9003 is new and gets stored.
    list.resolve({ status: 200, data: [makeWireOrder({ id: 9001, status: 'active' }), makeWireOrder({ id: 9002, status: 'active' }), makeWireOrder({ id: 9003, status: 'active' })] });
    await listed;
    http.restore();

    // 9001 stays removed, and 9002 keeps the time from its reschedule; the list's copy would have
    // put the factory's "9:00 AM" back, as seen on 9003.
    expect(orders().map(({ id, appointmentTimePretty }) => [id, appointmentTimePretty])).toEqual([
      [9002, '2:30 PM'],
      [9003, '9:00 AM'],
    ]);
    // A list asked for afterwards is taken whole.
    await fetchAll([makeWireOrder({ id: 9001, status: 'canceled' })]);
    // The skipping is tied to one request, so this later list may store 9001 again, now at the end
    // because it had been removed.
    expect(orders().map(({ id }) => id)).toEqual([9002, 9003, 9001]);
  });

  it('keeps the orders and raises the banner for an answer that is not a list', async () => {
    // Keeps console warnings out of the test output; the restore at the end of the test gives the
    // console back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { outcome } = await fetchAll('<html></html>');
    expect(outcome).toMatchObject({ type: 'order/fetchAllOrders/rejected', payload: { errors: t('common.something-went-wrong') } });
    expect(store.getState().notification.open).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('changes of one order', () => {
  const stored = (status = 'active') => store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ status }))));
  const answering = (data: unknown) => fakeHttp(apiInstance, () => ({ status: 200, data }));

  it('keeps a checked-in order, with the status the server returns', async () => {
    stored('active');
    const http = answering(makeWireOrder({ status: 'checked_in' }));
    const outcome = await store.dispatch(checkInOrder(9001));
    http.restore();
    expect(http.sent).toEqual([expect.objectContaining({ method: 'PUT', url: 'https://api.motrova.test/api/v5/shop_orders/9001/check_in' })]);
    expect(outcome.type).toBe('order/checkIn/fulfilled');
    // The answer updates the stored order in place, unlike a cancellation, which takes it out of
    // the store.
    expect(orders().map(({ id, status }) => [id, status])).toEqual([[9001, 'checked_in']]);
  });

  it('removes a cancelled order and says so', async () => {
    stored('active');
    const http = answering(makeWireOrder({ status: 'canceled' }));
    await store.dispatch(cancelOrder({ orderId: 9001, cancellationReason: 'Found another shop' }));
    http.restore();
    // The order id does not appear in the body, which holds the reason alone under its wire name.
    expect(JSON.parse(http.sent[0].data as string)).toEqual({ cancellation_reason: 'Found another shop' });
    // The server answers with a full cancelled order, but the slice uses just its id, to remove
    // the stored one.
    expect(orders()).toEqual([]);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'success', message: t('order.appointment.cancel-appointment-success') });
  });

  it('replaces a rescheduled order and says so', async () => {
    stored('active');
    const http = answering(makeWireOrder({ status: 'active', appointment_time_pretty: '2:30 PM' }));
    await store.dispatch(rescheduleOrder({ orderId: 9001, appointmentDateTime: '08-14-2027 14:30' }));
    http.restore();
    expect(JSON.parse(http.sent[0].data as string)).toEqual({ appointment_datetime: '08-14-2027 14:30' });
    // The new time comes from the server's answer, not from the requested date, so the formatted
    // text matches what the server settled on.
    expect(orders()[0].appointmentTimePretty).toBe('2:30 PM');
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('order.appointment.rechedule-appointment-success') });
  });

  it('confirms nothing without decisions, sending nothing and raising no banner', async () => {
    const http = answering(makeWireOrder());
    // Leaving out orderServices makes the thunk reject before it calls the API. The payload is
    // then a plain string, not the error record of a failed request.
    const outcome = await store.dispatch(confirmOrder({ id: 9001, status: 'approved' }));
    http.restore();
    expect(outcome).toMatchObject({ type: 'order/confirm/rejected', payload: 'No Approved Services' });
    expect(http.sent).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  it('sends the payment of a confirmation, the empty Affirm token included', async () => {
    const http = answering(makeWireOrder({ status: 'approval' }));
    await store.dispatch(
      confirmOrder({
        id: 9001,
        status: 'approved',
        orderServices: [{ id: 94001, status: 2 }],
        paymentInfo: { payment_type: 'applepay', affirm_checkout_token: '', one_time_use_nonce: 'nonce-1' },
      }),
    );
    http.restore();
    // The payment fields lie flat beside the status and the services, and the order id is not part
    // of the body.
    expect(JSON.parse(http.sent[0].data as string)).toEqual({
      status: 'approved',
      order_services: [{ id: 94001, status: 2 }],
      payment_type: 'applepay',
      affirm_checkout_token: '',
      one_time_use_nonce: 'nonce-1',
    });
    // Nothing was stored beforehand: a confirmation adds the returned order when its id is
    // unknown.
    expect(orders()[0].status).toBe('approval');
  });

  it.each([
    ['an empty body', ''],
    ['an order without its id', makeWireOrder({ id: undefined, status: 'approved' })],
  ])('takes a confirmation answered with %s as done: the order is loaded again, no failure shows, the answer is reported', async (_case, answer) => {
    stored('awaiting_approval');
    // Empties the shared recorder, so the report found at the end has to come from this
    // confirmation.
    crashReportingRecorder.clear();
    // The confirmation gets the unusable answer, while the reload that follows gets a complete
    // order.
    const http = fakeHttp(apiInstance, (config) => ({ status: 200, data: config.method === 'put' ? answer : makeWireOrder({ status: 'approved' }) }));
    const outcome = await store.dispatch(confirmOrder({ id: 9001, status: 'approved', orderServices: [{ id: 94001, status: 2 }], paymentInfo: { payment_type: 'braintree' } }));
    http.restore();
    expect(outcome).toMatchObject({ type: 'order/confirm/fulfilled', payload: { id: 9001, status: 'approved' } });
    // An answer without an id sends the thunk on to load the order by the id it was called with;
    // that GET supplies the payload and the stored order.
    expect(http.sent.map(({ method }) => method)).toEqual(['PUT', 'GET']);
    expect(orders()).toEqual([expect.objectContaining({ id: 9001, status: 'approved' })]);
    expect(store.getState().notification.open).toBe(false);
    expect(crashReportingRecorder.calls).toContainEqual({ name: 'captureException', properties: expect.objectContaining({ message: expect.stringContaining('an approval lacks') }) });
  });

  it('reloads a rated order and thanks for the feedback', async () => {
    // The rating's own answer is an empty object, so the rated flag can reach the store through
    // the reload alone.
    const http = fakeHttp(apiInstance, (config) => ({ status: 200, data: config.method === 'get' ? makeWireOrder({ has_rated_shop: true }) : {} }));
    const body = { shop_order_rating: { shop_order_id: 9001, shop_order_rating_tag_ids: [1], score: 5, customer_explanation: 'Quick' } };
    const outcome = await store.dispatch(rateShopOrder(body));
    // The order is reloaded after the rating, without holding the rating up.
    await waitFor(() => expect(orders()[0]?.hasRatedShop).toBe(true));
    // Has to come after the wait above: the thunk ends while its reload may still be running, and
    // that request needs the fake handler.
    http.restore();
    expect(outcome.type).toBe('order/rateShop/fulfilled');
    // The reload is dispatched once the rating has succeeded, hence the fixed order of the two
    // requests.
    expect(http.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST https://api.motrova.test/api/v4/shop_order_ratings',
      'GET https://api.motrova.test/api/v5/shop_orders/9001',
    ]);
    expect(orders()[0].hasRatedShop).toBe(true);
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('order.feedback.success') });
  });

  it('never lets a new order replace a stored one of the same id', () => {
    stored('walk_in');
    // Dispatches the finished action directly, without running the thunk. The slice adds without
    // overwriting, so the stored "walk_in" survives; an update would have turned it into "active".
    store.dispatch(createOrder.fulfilled(transformOrder(makeWireOrder({ status: 'active' })), 'test', {}));
    expect(orders().map(({ status }) => status)).toEqual(['walk_in']);
  });
});

it('holds one empty tire order load without an active vehicle, sending nothing', async () => {
  const http = fakeHttp(apiInstance, () => ({ status: 200, data: [] }));
  const outcome = await store.dispatch(fetchTireOrders());
  http.restore();
  expect(outcome.type).toBe('order/fetchTireOrders/fulfilled');
  expect(http.sent).toEqual([]);
  // The payload is wrapped in an array, so one undefined element means a load has ended without a
  // vehicle, while the initial empty array means none has ended yet.
  expect(store.getState().order.orderedTires).toEqual([undefined]);
});
