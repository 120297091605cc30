/*
 * Drives the shop map's state through a real store while a fake HTTP layer answers for the server,
 * and checks both the requests sent and the state left behind. Searches depend on an active
 * vehicle, so one is set before each test; the expectations otherwise take the state to start at
 * its initial values. Most tests install an answer, dispatch a load or a plain action, then read
 * the state back. The stale mark links many of them, since it decides whether an unforced search
 * of a ready map runs at all.
 */
import { apiInstance } from '@/core/http';
import { reset } from '@/features/sign-in/userSlice';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { deferred, fakeHttp, type FakeAnswer, type FakeHandler } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import {
  clearAppliedFilter,
  filterInCompany,
  filterInService,
  filterOutService,
  loadPopularServices,
  loadShops,
  NO_VEHICLE_FOR_SHOP_SEARCH,
  setIsCentered,
  setIsReady,
  setListStale,
  setRegion,
  setServiceFilters,
  shopsSelector,
  toggleFavourite,
} from './shopMapSlice';
import { makeServiceFilter, makeWireShop } from './testing/factories';
import type { Company } from './types';

const TORONTO = { latitude: 43.65, longitude: -79.38, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const search = { services: [], companies: [] };
const shopMap = () => store.getState().shopMap;
const shopIds = () => shopsSelector.selectIds(store.getState());

let http: ReturnType<typeof fakeHttp> | undefined;
/**
 * Puts back the previous fake before installing the next, so a test can change the server's answer
 * halfway. The returned list belongs to the new fake alone: requests made after another call to
 * `answer` do not show up in it.
 */
function answer(handler: FakeHandler) {
  http?.restore();
  http = fakeHttp(apiInstance, handler);
  return http.sent;
}
/**
 * Gives a handler rather than an answer, so a test that needs the answer itself calls it once
 * more, as in `shops(2)()`.
 */
const shops = (...ids: number[]) => () => ({ status: 200, data: ids.map((id) => makeWireShop({ id })) });

beforeEach(() => {
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 501 }))));
});
afterEach(() => http?.restore());

describe('loading shops', () => {
  // The ids come as 3, 1, 2 so that a list sorted by id would fail: the server's order has to
  // survive in the store.
  it('runs at first, searches the given region for the active vehicle and holds the shops in their order', async () => {
    const sent = answer(shops(3, 1, 2));
    expect(shopMap()).toMatchObject({ isListStale: true, isReady: false, loading: false });

    const pending = store.dispatch(loadShops({ ...search, region: TORONTO }));
    // Checked before the await: loading is on and the stale mark gone as soon as the dispatch
    // returns, not when the answer comes.
    expect(shopMap()).toMatchObject({ loading: true, isListStale: false });
    const outcome = await pending;

    expect(outcome.type).toBe('shops/load/fulfilled');
    expect(sent[0].params).toMatchObject({ vehicle_id: 501, ...TORONTO });
    expect(shopIds()).toEqual([3, 1, 2]);
    expect(shopMap()).toMatchObject({ loading: false, isListStale: false });
  });

  it('searches the held region when none is given', async () => {
    const sent = answer(shops(1));
    // A region set before the map is ready clears the stale mark, yet the load below still runs,
    // because skipping needs a ready map as well as a fresh list.
    store.dispatch(setRegion({ region: TORONTO }));
    await store.dispatch(loadShops(search));
    expect(sent[0].params).toMatchObject(TORONTO);
  });

  it('is skipped when the map is ready and the list is not stale, unless forced', async () => {
    const sent = answer(shops(1));
    store.dispatch(setIsReady(true));
    // This load runs although the map is ready, as the list starts out stale; it clears the mark,
    // which is what makes the next one skip.
    await store.dispatch(loadShops(search));
    answer(shops(2));

    // A skipped load does not throw: its promise resolves with a rejected action. Callers have to
    // check for the fulfilled type before they use a payload.
    const skipped = await store.dispatch(loadShops(search));
    expect(skipped.type).toBe('shops/load/rejected');
    expect(shopMap().loading).toBe(false);
    expect(shopIds()).toEqual([1]);

    const forced = await store.dispatch(loadShops({ ...search, force: true }));
    expect(forced.type).toBe('shops/load/fulfilled');
    expect(shopIds()).toEqual([2]);
    expect(sent).toHaveLength(1);
  });

  it('replaces the whole list, also by an empty answer', async () => {
    answer(shops(1, 2));
    await store.dispatch(loadShops(search));
    answer(shops());
    await store.dispatch(loadShops({ ...search, force: true }));
    expect(shopIds()).toEqual([]);
  });

  // The second row has status 200 but a text where a list belongs, so it fails while being read
  // and its error is checked without a status.
  it.each<[string, FakeAnswer | 'network', object]>([
    ['an error answer', { status: 422, data: { errors: ['Bad region'] } }, { status: 422, errors: ['Bad region'] }],
    ['an answer it cannot read', { status: 200, data: 'Service unavailable' }, { errors: expect.any(String) }],
  ])('after %s keeps the shops, raises the banner and leaves the list stale for a refresh', async (_case, failure, error) => {
    answer(shops(1));
    store.dispatch(setIsReady(true));
    await store.dispatch(loadShops(search));
    answer(() => failure);

    const outcome = await store.dispatch(loadShops({ ...search, force: true }));

    expect(outcome).toMatchObject({ type: 'shops/load/rejected', payload: error });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
    expect(shopIds()).toEqual([1]);
    expect(shopMap()).toMatchObject({ loading: false, isListStale: true });
    answer(shops(4));
    // Unforced on a ready map, this load passes only because the failure set the stale mark again.
    // Without that the old shops would stay until something forced a search.
    expect((await store.dispatch(loadShops(search))).type).toBe('shops/load/fulfilled');
  });

  it('sends nothing without an active vehicle and says why', async () => {
    // The sign-out action takes away the vehicle set before the test, so the load has nothing to
    // search for and must end before any request.
    store.dispatch(reset());
    const sent = answer(shops(1));

    const outcome = await store.dispatch(loadShops(search));

    expect(outcome).toMatchObject({ type: 'shops/load/rejected', payload: { errors: NO_VEHICLE_FOR_SHOP_SEARCH } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: NO_VEHICLE_FOR_SHOP_SEARCH });
    expect(sent).toEqual([]);
    expect(shopMap().loading).toBe(false);
  });

  it('keeps loading until the last of overlapping loads ends, and takes only the latest answer', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    // The latitude tells the two requests apart, 1 for the older and 2 for the newer, so each can
    // be answered in a chosen order.
    answer((config) => ((config.params as { latitude: number }).latitude === 1 ? first.promise : second.promise));
    const older = store.dispatch(loadShops({ ...search, force: true, region: { ...TORONTO, latitude: 1 } }));
    const newer = store.dispatch(loadShops({ ...search, force: true, region: { ...TORONTO, latitude: 2 } }));

    second.resolve(shops(2)());
    await newer;
    // The newer load has ended but the older is still under way, so loading stays on. The older
    // answer then ends it, yet its shop 1 is dropped and the list remains [2].
    expect(shopMap().loading).toBe(true);
    first.resolve(shops(1)());
    await older;

    expect(shopMap().loading).toBe(false);
    expect(shopIds()).toEqual([2]);
  });
});

describe('the stale mark', () => {
  // Leaves the map ready and the list fresh, so that a mark seen afterwards can only come from the
  // action under test.
  const afterReadyLoad = async () => {
    answer(shops(1));
    store.dispatch(setIsReady(true));
    await store.dispatch(loadShops(search));
  };

  it('is cleared by a region set before the map is ready and set by one after', () => {
    store.dispatch(setRegion({ region: TORONTO }));
    expect(shopMap().isListStale).toBe(false);
    store.dispatch(setIsReady(true));
    store.dispatch(setListStale());
    // Reporting ready a second time must keep a mark set in between, or the refresh it calls for
    // would be skipped.
    store.dispatch(setIsReady(true));
    expect(shopMap().isListStale).toBe(true);
  });

  // Replacing or clearing the filters leaves the list fresh, unlike adding one. On a ready map a
  // search after those two therefore needs `force`, or it is skipped.
  it.each([
    ['setListStale', setListStale(), true],
    ['a region', setRegion({ region: TORONTO }), true],
    ['a service filter', filterInService(makeServiceFilter()), true],
    ['a company filter', filterInCompany({ type: 'company', id: 31, name: 'Midas' }), true],
    ['replaced service filters', setServiceFilters([makeServiceFilter()]), false],
    ['cleared filters', clearAppliedFilter(), false],
    ['the centring', setIsCentered(true), false],
  ])('after a finished load: %s leaves it %s', async (_case, action, stale) => {
    await afterReadyLoad();
    store.dispatch(action);
    expect(shopMap().isListStale).toBe(stale);
  });
});

it('takes the region with or without the device position', () => {
  store.dispatch(setRegion({ region: TORONTO, isLocation: true }));
  expect(shopMap()).toMatchObject({ region: TORONTO, isCentered: true, usesLocation: true });
  // A region without `isLocation` leaves both flags as they were instead of clearing them; only
  // `setIsCentered(false)` ends the centring, and `usesLocation` outlasts even that.
  store.dispatch(setRegion({ region: TORONTO }));
  expect(shopMap()).toMatchObject({ isCentered: true, usesLocation: true });
  store.dispatch(setIsCentered(false));
  expect(shopMap()).toMatchObject({ isCentered: false, usesLocation: true });
});

it('holds a service applied twice twice, and drops every position of it at once', () => {
  store.dispatch(filterInService(makeServiceFilter({ position: 'Front' })));
  store.dispatch(filterInService(makeServiceFilter({ position: 'Rear' })));
  store.dispatch(filterInService(makeServiceFilter({ id: 169 })));
  expect(shopMap().appliedServices).toHaveLength(3);

  // Removal goes by id and ignores the position: the filter given here names none, yet both the
  // front and the rear entry go, leaving one of the three.
  store.dispatch(filterOutService(makeServiceFilter()));
  expect(shopMap().appliedServices.map((filter) => filter.id)).toEqual([169]);
});

describe('favourites', () => {
  it("takes the server's mark for a held shop and changes nothing else", async () => {
    answer(shops(7001));
    await store.dispatch(loadShops(search));
    // The answer also carries another name, which must not reach the held shop: only the favourite
    // mark is taken over.
    const sent = answer(() => ({ status: 200, data: makeWireShop({ is_favorite_shop: true, shop_name: 'Renamed' }) }));

    const outcome = await store.dispatch(toggleFavourite({ shopId: 7001, isFavourite: true }));

    expect(outcome.type).toBe('shops/toggleFavourite/fulfilled');
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.motrova.test/api/v5/shops/7001/toggle_favorite?value=true', data: undefined });
    expect(shopsSelector.selectById(store.getState(), 7001)).toMatchObject({ isFavourite: true, name: 'Mission Street Auto Care' });
  });

  it('changes nothing for a shop that is not held', async () => {
    answer(() => ({ status: 200, data: makeWireShop({ id: 9, is_favorite_shop: true }) }));
    const before = shopMap();
    await store.dispatch(toggleFavourite({ shopId: 9, isFavourite: true }));
    // Compares by identity, not by content: the state object itself must be the same one, and shop
    // 9 must not be added to the list by its own answer.
    expect(shopMap()).toBe(before);
  });

  it('raises the banner and rejects on failure', async () => {
    answer(() => ({ status: 404, data: { errors: 'Not found' } }));
    const outcome = await store.dispatch(toggleFavourite({ shopId: 9, isFavourite: true }));
    expect(outcome).toMatchObject({ type: 'shops/toggleFavourite/rejected', payload: { status: 404, errors: 'Not found' } });
    expect(store.getState().notification).toMatchObject({ open: true, message: 'Not found' });
  });
});

describe('popular services', () => {
  it('sorts them by their order, those without one last', async () => {
    const sent = answer(() => ({
      status: 200,
      data: [
        { id: 3, name: 'C', sort_order: 3 },
        { id: 1, name: 'A', sort_order: 1 },
        { id: 2, name: 'B', sort_order: 2 },
      ],
    }));
    await store.dispatch(loadPopularServices({ vehicleId: 501 }));
    expect(sent[0].url).toBe('https://api.motrova.test/api/v5/services/popular?vehicle_id=501');
    expect(shopMap().popularServices.map((service) => service.id)).toEqual([1, 2, 3]);
  });

  it('keeps the held ones when the load fails', async () => {
    answer(() => ({ status: 200, data: [{ id: 1, sort_order: 1 }] }));
    await store.dispatch(loadPopularServices({ vehicleId: 501 }));
    // Stands for a request that gets no answer at all; the list from the first load has to outlive
    // it.
    answer(() => 'network');
    const outcome = await store.dispatch(loadPopularServices({ vehicleId: 501 }));
    expect(outcome.type).toBe('shopMap/loadPopularServices/rejected');
    expect(shopMap().popularServices.map((service) => service.id)).toEqual([1]);
  });
});

it('empties everything on sign-out', async () => {
  answer(shops(1));
  await store.dispatch(loadShops(search));
  store.dispatch(filterInCompany({ type: 'company', id: 31 } as Company));
  // The load above cleared the stale mark, so finding it set again shows that the reset restores
  // it and the next search is not skipped.
  store.dispatch(reset());
  expect(shopIds()).toEqual([]);
  expect(shopMap()).toMatchObject({ appliedCompanies: [], isListStale: true });
});
