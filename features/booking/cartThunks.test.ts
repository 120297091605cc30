/*
 * Runs the cart thunks against a test store and a fake HTTP layer, and checks both what goes out
 * and what the store holds afterwards. A test first dispatches plain actions that set up the user,
 * vehicle and cart, may swap the fake's answer, then dispatches a thunk and reads its outcome. The
 * first group covers the checks that stop a thunk before it sends anything, the second the exact
 * URLs and bodies, and the last test two syncs that overlap. Tests share one store object and one
 * fake, so setup and teardown around each test matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiInstance } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import { makeServiceFilter } from '@/features/shops/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { store } from '@/test/store';

import { addServices, setShoppingCart } from './cartSlice';
import { applyPromotion, loadAppointmentTime, reloadCart, setAppointment, syncCart } from './cartThunks';
import { initCart } from './initCart';
import { makeSyncedCart, makeWireCart, makeWireCartLine } from './testing/factories';

/**
 * The fulfilled action is built by hand with a made-up request id, so the user is signed in
 * without reading any storage.
 */
const signedIn = loadFromStorage.fulfilled(transformSessionData(makeWireSession()), 'test');
const withVehicle = setActiveVehicle(transformVehicle(makeWireVehicle({ id: 502 })));
const withCart = setShoppingCart(makeSyncedCart());
/**
 * The full precondition of the cart thunks: user, vehicle 502 and a server cart. Leaving one out
 * makes the matching check fail.
 */
const everything = [signedIn, withVehicle, withCart];

let http: ReturnType<typeof fakeHttp>;
/**
 * Swaps the fake's answer. The earlier fake is restored first so that two never sit on apiInstance
 * at once; on the first call there is none yet, hence the optional call.
 */
const answer = (handler: FakeHandler) => {
  http?.restore();
  http = fakeHttp(apiInstance, handler);
};

// By default a request gets a plain cart back. Tests that need slots, a promotion or a growing
// cart call answer again, which replaces this one.
beforeEach(() => {
  answer(() => ({ status: 200, data: makeWireCart() }));
});
afterEach(() => http.restore());

const given = (actions: UnknownAction[]) => actions.forEach((action) => store.dispatch(action));

describe('checks before a request', () => {
  // Each entry is a function, so nothing is dispatched until the row has put its state in the
  // store.
  const thunks = {
    init: () => store.dispatch(initCart(502)),
    reload: () => store.dispatch(reloadCart()),
    promotion: () => store.dispatch(applyPromotion('SPRING15')),
    slots: () => store.dispatch(loadAppointmentTime({ shopId: 7001, date: '2027-01-05' })),
    appointment: () => store.dispatch(setAppointment({ appointmentDate: '2027-01-05', appointmentTime: '09:00' })),
  };

  // The rows need a store without the state of the row before: the promotion row expects no
  // vehicle although the reload row sets one. Where setup sets the cart twice, the later action
  // wins. The last row clears both shop_id and shop, because setAppointment falls back to the
  // shop's id when the shop id is null.
  it.each<[keyof typeof thunks, UnknownAction[], TextKey]>([
    ['init', [], 'cart.user-not-authenticated'],
    ['reload', [signedIn, withVehicle], 'cart.no-active-cart'],
    ['promotion', [signedIn, withCart], 'cart.missing-active-vehicle'],
    ['slots', [signedIn, withVehicle], 'cart.appointment.no-active-cart'],
    ['slots', [...everything, setShoppingCart(makeSyncedCart({ services: [] }))], 'cart.appointment.missing-service'],
    ['appointment', [withVehicle, withCart], 'cart.appointment.user-not-authenticated'],
    ['appointment', [signedIn, withCart], 'cart.appointment.missing-active-vehicle'],
    ['appointment', [signedIn, withVehicle], 'cart.appointment.no-shop-selected'],
    ['appointment', [signedIn, withVehicle, setShoppingCart(makeSyncedCart({ shop_id: null, shop: null }))], 'cart.appointment.no-shop-selected'],
  ])('%s rejects with its text, sends nothing and raises no banner (%#)', async (name, setup, key) => {
    given(setup);
    // Taken after the setup and before the thunk, so the comparison below shows only what the
    // rejected thunk itself changed.
    const before = store.getState().cart;
    const outcome = await thunks[name]();
    expect(outcome).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: { message: t(key) } });
    expect(http.sent).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
    // A day asked for drops the slots of the day before, whether it loads or not.
    const asked = name === 'slots' ? { appointmentScheduling: { shopId: 7001, date: '2027-01-05' } } : {};
    expect(store.getState().cart).toEqual({ ...before, loading: false, ...asked });
  });

  // Either flag skips the cart and service checks, so a signed-in user alone is enough here.
  it.each([
    ['a reschedule', { reschedule: true }],
    ['a tire installation', { tireConnect: true }],
  ])('loads the slots of %s without a cart or services', async (_case, flags) => {
    given([signedIn]);
    answer(() => ({ status: 200, data: { date: '2027-01-05', times: ['09:00'], walk_in_time_ranges: [] } }));
    const outcome = await store.dispatch(loadAppointmentTime({ shopId: 7001, date: '2027-01-05', ...flags }));
    expect(outcome.type).toBe('cart/loadAppointmentTime/fulfilled');
  });
});

describe('what the requests send', () => {
  beforeEach(() => given(everything));

  // The ids follow the order of the local services: 2391 from the cart, then 169 added in the
  // test. "%5B%5D" is an encoded "[]". The last row sets both flags to show that tireConnect is
  // tested first and wins over reschedule, so the chosen services are left out.
  it.each([
    ['a cart booking: the cart and the services', {}, 'https://api.motrova.test/api/v5/shop_schedules/?date=2027-01-05&cart_id=8001&shop_id=7001&service_ids%5B%5D=2391&service_ids%5B%5D=169'],
    ['a reschedule: the services, no cart', { reschedule: true }, 'https://api.motrova.test/api/v5/shop_schedules/?date=2027-01-05&shop_id=7001&service_ids%5B%5D=2391&service_ids%5B%5D=169'],
    ['a tire installation: no cart, the service "[]"', { tireConnect: true, reschedule: true }, 'https://api.motrova.test/api/v5/shop_schedules?date=2027-01-05&shop_id=7001&service_ids%5B%5D=%5B%5D'],
  ])('asks for the slots of %s', async (_case, flags, url) => {
    store.dispatch(addServices([makeServiceFilter({ id: 169, serviceDefinitionId: 169 })]));
    answer(() => ({ status: 200, data: { date: '2027-01-05', times: ['09:00', '13:30'], walk_in_time_ranges: [{ id: 3, start_time: '08:00', end_time: '10:00', display_walkin_range: '8 - 10 AM' }] } }));

    const outcome = await store.dispatch(loadAppointmentTime({ shopId: 7001, date: '2027-01-05', ...flags }));

    expect(http.sent.map((request) => request.url)).toEqual([url]);
    // The server's answer carries no shop id; the 7001 in the payload comes from the query.
    expect(outcome.payload).toEqual({ shopId: 7001, date: '2027-01-05', availableTimes: ['09:00', '13:30'], availableWalkInRanges: [expect.objectContaining({ id: 3 })] });
    expect(store.getState().cart.appointmentScheduling).toEqual(outcome.payload);
  });

  // A walk-in with a range starts at the range's start and adds its id and end: range 12 gives
  // 12:00, 12 and 14:00. Without a range there is neither id nor end, and the time sent is 03:00.
  it.each([
    ['a time', { appointmentTime: '09:30' }, { event: 'set_time', appointment_datetime: '2027-01-05 09:30' }],
    [
      'a walk-in in a range',
      { appointmentTime: 'Walk In', walkInRange: { id: 12, start_time: '12:00', end_time: '14:00', display_walkin_range: '12 - 2 PM' } },
      { event: 'set_walk_in', appointment_datetime: '2027-01-05 12:00', walk_in_time_range: 12, appointment_end_datetime: '2027-01-05 14:00' },
    ],
    ['a walk-in without a range', { appointmentTime: 'Walk In' }, { event: 'set_walk_in', appointment_datetime: '2027-01-05 03:00' }],
  ])("stores %s on the cart, addressed by the cart's own id", async (_case, choice, event) => {
    await store.dispatch(setAppointment({ appointmentDate: '2027-01-05', ...choice }));
    // The body is compared as a JSON string, so the order of its keys counts too.
    expect(http.sent).toEqual([
      expect.objectContaining({ method: 'PUT', url: 'https://api.motrova.test/api/v5/shopping_carts/8001', data: JSON.stringify({ events: [event], shopping_cart_id: 8001, vehicle_id: 502 }) }),
    ]);
  });

  it('applies a promotion, then reloads the cart with its new prices', async () => {
    // One handler serves both requests and tells them apart by method. Only the GET answer carries
    // the discount, so the synced prices checked below must come from the reload.
    answer((config) => (config.method === 'post' ? { status: 201, data: { code: 'SPRING15' } } : { status: 200, data: makeWireCart({ promotional_discount: 12, promotion_name: 'SPRING15' }) }));
    const outcome = await store.dispatch(applyPromotion('SPRING15'));
    // The thunk awaits the reload before it returns, so both requests are already recorded here,
    // in the order they were sent.
    expect(http.sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['POST', 'https://api.motrova.test/api/v5/customers_promotions', JSON.stringify({ shopping_cart_id: 8001, code: 'SPRING15' })],
      ['GET', 'https://api.motrova.test/api/v5/shopping_carts/8001', undefined],
    ]);
    expect(outcome).toMatchObject({ type: 'cart/promotion/fulfilled', payload: { code: 'SPRING15' } });
    expect(store.getState().cart).toMatchObject({ promotion: { code: 'SPRING15' }, synced: { promotionName: 'SPRING15', promotionalDiscount: 12 } });
  });
});

it('runs overlapping syncs one after another, each sending only what the cart still lacks', async () => {
  given(everything);
  // Two gates steer the overlap: firstSent opens when the first request reaches the fake, and held
  // keeps its answer back until the test lets go.
  const held = deferred();
  const firstSent = deferred();
  const bodies: unknown[] = [];
  // The server's cart: its lines grow by the lines added.
  const lines = [makeWireCartLine()];
  answer(async (config) => {
    const { events } = JSON.parse(config.data);
    bodies.push(events);
    if (bodies.length === 1) {
      firstSent.resolve();
      await held.promise;
    }
    // Lines are added only after the gate, as if the server applied the events when it answers.
    // The array is copied into each answer so that a later push can't change a cart already
    // returned.
    for (const { service_definition_id } of events) lines.push(makeWireCartLine({ service_definition_id, position: null }));
    return { status: 200, data: makeWireCart({ services: [...lines] }) };
  });

  store.dispatch(addServices([makeServiceFilter({ id: 169, serviceDefinitionId: 169 })]));
  const first = store.dispatch(syncCart());
  // The first sync must have worked out its events before service 74 is added, or it could send
  // both services at once.
  await firstSent.promise;
  store.dispatch(addServices([makeServiceFilter({ id: 74, serviceDefinitionId: 74 })]));
  const second = store.dispatch(syncCart());
  // Gives the second sync every chance to send too early; without this wait the length check could
  // pass just because it had not run yet.
  await pendingWorkDone();
  // The second waits for the first's answer before it works out what to send.
  expect(bodies).toHaveLength(1);
  held.resolve();
  await Promise.all([first, second]);

  expect(bodies).toEqual([
    [{ event: 'added', service_definition_id: 169 }],
    [{ event: 'added', service_definition_id: 74 }],
  ]);
  expect(store.getState().cart.synced?.services.map((line) => line.serviceDefinitionId)).toEqual([2391, 169, 74]);
  expect(store.getState().cart.loading).toBe(false);
});
