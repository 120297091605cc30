/*
 * Runs the thunk that loads a vehicle's cart or order against the shared test store, with HTTP
 * replaced by a fake. A case sets up any state it needs, loads through one helper, then checks the
 * requests sent, the thunk's outcome and the slices it touches. Vehicle 77 is made active
 * beforehand while 501 or 502 is loaded, so an unwanted switch would show. The cases rely on
 * starting without leftovers: the second expects zero orders although the first adds one.
 */
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeWireCart } from '@/features/booking/testing/factories';
import { ordersSelector, transformOrder } from '@/features/orders';
import { makeWireOrder } from '@/features/orders/testing/factories';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { filterInCompany, filterInService } from '@/features/shops';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { store } from '@/test/store';

import { loadCartOrOrderForVehicle } from './loadCartOrOrderForVehicle';

/**
 * Dispatching a thunk resolves with its final action even when it rejects, so `restore` is reached
 * in the failure cases too and they can inspect `outcome` without a try/catch.
 */
async function load(handler: FakeHandler, vehicleId = 501) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await store.dispatch(loadCartOrOrderForVehicle({ vehicleId }));
  http.restore();
  return { outcome, sent: http.sent };
}

/**
 * Builds a handler, not a response, which is why the new-cart case calls the result at once.
 * `data` is spread last, so a case's fields replace those of the default vehicle.
 */
const answer = (data: object) => () => ({ status: 200, data: { ...makeWireVehicle(), ...data } });

beforeEach(() => {
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 77 }))));
});

it("puts the vehicle's open order among the orders and leaves the cart alone", async () => {
  // The answer carries both an order and a cart, so the case also proves that an open order takes
  // precedence over a cart.
  const { outcome, sent } = await load(answer({ active_shop_order: makeWireOrder(), active_shopping_cart: makeWireCart() }));

  expect(sent).toEqual([expect.objectContaining({ method: 'GET', url: 'https://api.motrova.test/api/v5/vehicles/501' })]);
  expect(outcome.type).toBe('vehicle/getCartOrOrder/fulfilled');
  expect(outcome.payload).toEqual({ type: 'order', active: expect.objectContaining({ id: 9001, status: 'awaiting_approval' }) });
  expect(ordersSelector.selectById(store.getState(), 9001)).toEqual(transformOrder(makeWireOrder()));
  expect(store.getState().cart.synced).toBeUndefined();
  expect(store.getState().vehicles.activeVehicleId).toBe(77);
  expect(store.getState().vehicles.cartOrOrderLoad).toEqual({ vehicleId: 501, outcome: 'found' });
});

it("makes the vehicle's cart the current cart when it has no open order, its lines the only filters", async () => {
  // These two filters are bait: company 12 and service 169 must both be gone after the load,
  // leaving service 2391 from the cart's own line.
  store.dispatch(filterInCompany({ type: 'company', id: 12, name: 'Independent/Other' }));
  store.dispatch(filterInService({ type: 'service', id: 169, serviceDefinitionId: 169 }));
  const { outcome } = await load(answer({ active_shop_order: null, active_shopping_cart: makeWireCart() }), 502);

  expect(outcome.payload).toEqual({ type: 'cart', active: expect.objectContaining({ id: 8001 }) });
  expect(store.getState().cart).toMatchObject({
    synced: { id: 8001, vehicleId: 502 },
    shoppingCartId: 8001,
    vehicleId: 502,
    services: [expect.objectContaining({ serviceDefinitionId: 2391 })],
  });
  expect(ordersSelector.selectTotal(store.getState())).toBe(0);
  expect(store.getState().vehicles.activeVehicleId).toBe(77);
  const line = store.getState().cart.services[0];
  expect(store.getState().shopMap).toMatchObject({ appliedCompanies: [], appliedServices: [{ id: 2391, type: 'service', ...line }] });
});

it('makes a new server cart for a vehicle that has neither an order nor a cart', async () => {
  store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001 } }, 'test'));
  store.dispatch(filterInCompany({ type: 'company', id: 12 }));
  // The handler sees the method in lower case, while the recorded requests below list it in upper
  // case. Anything but the POST gets the vehicle with neither an order nor a cart.
  const { outcome, sent } = await load((config) =>
    config.method === 'post'
      ? { status: 200, data: makeWireCart({ id: 8100, vehicle_id: 501, services: [] }) }
      : answer({ active_shop_order: null, active_shopping_cart: null })(),
  );

  expect(outcome.type).toBe('vehicle/getCartOrOrder/fulfilled');
  // Finding nothing counts as success: the thunk fulfils with `undefined`, and the vehicles slice
  // records 'none' rather than 'failed'.
  expect(outcome.payload).toBeUndefined();
  expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET https://api.motrova.test/api/v5/vehicles/501',
    'POST https://api.motrova.test/api/v5/shopping_carts',
  ]);
  expect(JSON.parse(String(sent[1].data))).toEqual({ events: [{ event: 'set_shop' }], vehicle_id: 501 });
  expect(store.getState().cart).toMatchObject({ shoppingCartId: 8100, vehicleId: 501, loading: false });
  // On this path the thunk does not dispatch `clearAppliedFilter` itself, yet company 12 must no
  // longer be applied once the new cart is in place.
  expect(store.getState().shopMap).toMatchObject({ appliedCompanies: [], appliedServices: [] });
  expect(store.getState().vehicles.cartOrOrderLoad).toEqual({ vehicleId: 501, outcome: 'none' });
});

// A switch of the active vehicle goes ahead only once the load is fulfilled: a failed load keeps
// the current vehicle with its cart, and makes no cart that would hide the vehicle's own.
it.each([
  ['an error answer', () => ({ status: 404, data: { errors: 'Not found' } }), { open: true, alertType: 'error', message: 'Not found' }],
  ['a server error', () => ({ status: 500, data: {} }), { open: true, alertType: 'error', message: t('common.internal-server-error') }],
  ['no answer', () => 'network' as const, { open: true, alertType: 'error', message: t('common.no-internet') }],
  ['an answer it cannot read', answer({ active_shop_order: 'open' }), { open: true, alertType: 'error', message: t('common.something-went-wrong') }],
  ['an answer that is no vehicle at all', () => ({ status: 200, data: '<html>Service Unavailable</html>' }), { open: true, alertType: 'error', message: t('common.something-went-wrong') }],
  ['a refused session, left to the token refresh', () => ({ status: 401, data: { errors: 'Session expired' } }), { open: false }],
])('rejects after %s, and creates no cart', async (_case, handler, banner) => {
  store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001 } }, 'test'));
  // Gives active vehicle 77 a cart before the load of 501 fails, so the checks below can tell that
  // cart 8001 was neither replaced nor cleared.
  store.dispatch(setShoppingCart(transformSyncedCart(makeWireCart({ vehicle_id: 77 }))));
  const { outcome, sent } = await load(handler);

  expect(outcome.type).toBe('vehicle/getCartOrOrder/rejected');
  expect(outcome.payload).toMatchObject({ errors: expect.anything() });
  // A lone GET proves that no cart was created; a POST here would mean the failure was mistaken
  // for a vehicle with nothing open.
  expect(sent.map(({ method }) => method)).toEqual(['GET']);
  // In the 401 row, `{ open: false }` asserts that no banner is raised, although the thunk rejects
  // there as in the other rows.
  expect(store.getState().notification).toMatchObject(banner);
  expect(ordersSelector.selectTotal(store.getState())).toBe(0);
  expect(store.getState().cart).toMatchObject({ shoppingCartId: 8001, vehicleId: 77 });
  expect(store.getState().vehicles.activeVehicleId).toBe(77);
  expect(store.getState().vehicles.cartOrOrderLoad).toEqual({ vehicleId: 501, outcome: 'failed' });
});
