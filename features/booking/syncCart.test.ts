/*
 * Checks how `syncCart` turns the difference between the local cart and the server cart into
 * events, and what it leaves in the store afterwards. The tests build both sides with real slice
 * actions on the shared store: `restoreCart` sets the server cart, and later actions change the
 * local choice alone. `sync` then runs the thunk against a fake server and returns the outcome
 * with the requests sent.
 */
import { apiInstance } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import { makeServiceFilter, makeShop } from '@/features/shops/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { signIn } from '@/features/sign-in/userSlice';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { addServices, removeServices, setShop, setShoppingCart, unsetShop } from './cartSlice';
import { syncCart } from './cartThunks';
import { makeWireCart, makeWireCartLine } from './testing/factories';
import { transformSyncedCart } from './transforms';

const signInDana = () => store.dispatch(signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'a@b.example', password: 'pw' }));
/**
 * Sets the active vehicle, whose id 502 is the `vehicle_id` expected in the request body.
 */
const chooseVehicle = () => store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 502 }))));
/**
 * Goes through the same transform as a server answer. Afterwards the local services and the synced
 * ones start out equal, so any event comes from an action dispatched later.
 */
const restoreCart = (overrides = {}) => store.dispatch(setShoppingCart(transformSyncedCart(makeWireCart(overrides))));

/**
 * Answers any request with status 200 and the given cart. The fake is removed before returning,
 * and the recorded requests remain readable for the assertions.
 */
async function sync(answer = makeWireCart({ services: [] })) {
  const http = fakeHttp(apiInstance, () => ({ status: 200, data: answer }));
  const outcome = await store.dispatch(syncCart());
  http.restore();
  return { outcome, sent: http.sent };
}


// The cases follow the order of the checks in the thunk: each set-up gets past the checks before
// its own and stops at the next one. The first needs a store without a user.
it.each([
  ['no user', () => undefined, 'cart.user-not-authenticated'],
  ['no active vehicle', signInDana, 'cart.missing-active-vehicle'],
  ['no cart', () => (signInDana(), chooseVehicle()), 'cart.no-active-cart'],
] as [string, () => unknown, TextKey][])('rejects without a banner and sends nothing with %s', async (_case, setUp, key) => {
  setUp();
  const { outcome, sent } = await sync();
  // The payload carries the translated text with no status, as these rejections happen before any
  // request is made.
  expect(outcome.payload).toEqual({ message: t(key) });
  expect(sent).toEqual([]);
  expect(store.getState().notification.open).toBe(false);
});

describe('with a user, a vehicle and a server cart', () => {
  beforeEach(() => {
    signInDana();
    chooseVehicle();
  });

  it('sends the shop first, then the lines dropped, then the services added, and keeps the answer', async () => {
    // The server cart starts with service 3240 at the front and service 169 without a position.
    // 169 is left alone below, so it must not appear among the events.
    restoreCart({ services: [makeWireCartLine({ position: 'Front', service_definition_id: 3240 }), makeWireCartLine({ position: null, service_definition_id: 169 })] });
    store.dispatch(setShop(makeShop({ id: 7010 })));
    store.dispatch(removeServices([{ serviceDefinitionId: 3240, position: 'Front' }]));
    // 3240 returns with another position. Position is part of a service's identity, so this gives
    // a removal for Front and an addition for Rear, not one change.
    store.dispatch(addServices([makeServiceFilter({ serviceDefinitionId: 3240, position: 'Rear' }), makeServiceFilter({ serviceDefinitionId: 2391 })]));
    const answer = makeWireCart({ shop_id: 7010, services: [] });

    const { outcome, sent } = await sync(answer);

    expect(sent[0]).toMatchObject({ method: 'PUT', url: 'https://api.motrova.test/api/v5/shopping_carts/8001' });
    // The order of the events is part of the expectation, since arrays are compared by position.
    // 2391 has no position, so its event must lack the key altogether and not carry null.
    expect(JSON.parse(sent[0].data as string)).toEqual({
      vehicle_id: 502,
      events: [
        { event: 'set_shop', shop_id: 7010 },
        { event: 'removed', service_definition_id: 3240, position: 'Front' },
        { event: 'added', service_definition_id: 3240, position: 'Rear' },
        { event: 'added', service_definition_id: 2391 },
      ],
    });
    expect(outcome.type).toBe('cart/sync/fulfilled');
    // The synced cart becomes the answer, which has no services, while the local list below keeps
    // its three. This shows that the two sides are stored separately.
    expect(store.getState().cart.synced).toEqual(transformSyncedCart(answer));
    // The local choice is not replaced by the answer.
    expect(store.getState().cart.services.map((service) => service.serviceDefinitionId)).toEqual([169, 3240, 2391]);
  });

  // The service is removed and added again locally, now without a position, while the server line
  // holds null. If the two did not match, this would send a removal and an addition. The request
  // still goes out with an empty list.
  it('matches a service without a position to a line whose position is null, and sends an empty list when nothing changed', async () => {
    restoreCart({ services: [makeWireCartLine({ position: null })] });
    store.dispatch(removeServices([{ serviceDefinitionId: 2391 }]));
    store.dispatch(addServices([makeServiceFilter({ serviceDefinitionId: 2391 })]));
    const { sent } = await sync();
    expect(JSON.parse(sent[0].data as string).events).toEqual([]);
  });

  it('clears the shop with a "set_shop" event without a shop id', async () => {
    restoreCart();
    store.dispatch(unsetShop());
    const { sent } = await sync();
    // The restored cart has a shop and the local choice has none, so the two differ. The exact
    // comparison also proves that no `shop_id` key is sent.
    expect(JSON.parse(sent[0].data as string).events).toEqual([{ event: 'set_shop' }]);
  });

  // Uses its own fake because `sync` can answer with success only. The 422 passes through the
  // shared rejection handling, which raises the banner that the earlier checks avoid.
  it('keeps the local choice and the server cart and raises the banner when the server fails', async () => {
    restoreCart();
    store.dispatch(addServices([makeServiceFilter({ serviceDefinitionId: 169 })]));
    const http = fakeHttp(apiInstance, () => ({ status: 422, data: { errors: 'Shop does not do it' } }));
    const outcome = await store.dispatch(syncCart());
    http.restore();
    expect(outcome.payload).toEqual({ status: 422, errors: 'Shop does not do it' });
    expect(store.getState().notification).toMatchObject({ open: true, message: 'Shop does not do it' });
    // One restored line plus the added 169 makes two local services, while the server cart still
    // has one. The difference survives the failure, so a later sync can send it again.
    expect(store.getState().cart.services).toHaveLength(2);
    expect(store.getState().cart.synced?.services).toHaveLength(1);
  });
});
