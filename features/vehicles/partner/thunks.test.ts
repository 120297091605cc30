/*
 * Runs the partner thunks against the test store and a faked ecosystem instance, then checks the
 * requests sent, the actions returned and the state left behind. Most cases first make a vehicle
 * active, since the thunks read it from the store, along with the tire cart, the loaded tires, the
 * map region and the user's language. Calling serve again between steps changes the answers for
 * the next request.
 */
import { ecoInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { setTireCart } from '@/features/booking';
import { setRegion } from '@/features/shops';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import {
  getActiveCarData,
  getAxiomRedirectUrl,
  getCoveredParts,
  getCuvrdQuotes,
  getFilteredTires,
  getTireShops,
  getTiresPreview,
  tireRimFilters,
  updateActiveCarData,
} from './thunks';
import { makeVehicle } from '../testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '../vehiclesSlice';

/**
 * The fake of the latest serve call, kept here so lastSent and afterEach can reach it.
 */
let http: ReturnType<typeof fakeHttp> | undefined;
/**
 * Each call starts a new record of requests, so sent holds only what went out since then.
 */
const serve = (handler: FakeHandler) => (http = fakeHttp(ecoInstance, handler));
const lastSent = () => http!.sent[http!.sent.length - 1];
/**
 * Kept as ordered pairs instead of an object, so the comparisons also cover entry order. Values
 * come back decoded and as text.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

/**
 * The vehicle is put in the list before it is made active, with the same id in both.
 */
function activeVehicle(id = 501) {
  store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle({ id })] }));
  store.dispatch(setActiveVehicle(makeVehicle({ id })));
}

/**
 * Fills the store's loaded tires through the real thunk, one per [id, supplier] pair. It installs
 * its own answers, so a test must call serve again before its next request.
 */
async function loadTires(...suppliers: [number, string][]) {
  serve(() => ({ status: 200, data: { tires: suppliers.map(([id, supplier]) => ({ id, supplier })) } }));
  await store.dispatch(getFilteredTires({ cartireid: suppliers.map(([id]) => id) }));
}

// Optional call, because a test may fail before it has installed a fake.
afterEach(() => http?.restore());

describe('the tire cart', () => {
  // Tires 7001 (S1) and 7002 (S2) are loaded but only 7002 is in the cart, so S2 must be sent.
  // Taking the first loaded tire without looking at the cart would give S1.
  it('sends the supplier of the first loaded tire that is in the cart, to the installer search and the preview', async () => {
    activeVehicle();
    await loadTires([7001, 'S1'], [7002, 'S2']);
    // The cart entry names no supplier, so it has to be found by id among the loaded tires.
    store.dispatch(setTireCart({ id: 7002, qty: '4', name: 'Roadline Touring AS', detail: '215/60R16', price: 112.99 }));
    serve(() => ({ status: 200, data: { shops: [], zip: '94105' } }));

    await store.dispatch(getTireShops({ zipRef: true, updateZip: '94105' }));
    expect(queryOf(lastSent().url)).toEqual([
      ['zip', '94105'],
      ['vehicle_id', '501'],
      ['core_vehicle_id', '0'],
      ['services_id', '2391'],
      ['services_position', 'Full-synthetic'],
      ['tire_integration', 'TireConnect'],
      ['supplier', 'S2'],
    ]);

    // The cart's qty "4" goes out as quantity "4", still text; the argument 7001 is here the
    // shop's id, not a tire's.
    await store.dispatch(getTiresPreview(7001));
    expect(JSON.parse(String(lastSent().data))).toEqual({ tires: [{ tire_id: 7002, quantity: '4' }], shop_id: 7001, supplier: 'S2' });
  });

  // zipRef decides which search is made: with false the region is sent, and the postal code passed
  // in updateZip is not used.
  it("searches installers in the shop map's region when no postal code is given", async () => {
    activeVehicle();
    const region = { latitude: 43.65, latitudeDelta: 0.1, longitude: -79.38, longitudeDelta: 0.05 };
    store.dispatch(setRegion({ region }));
    serve(() => ({ status: 200, data: { shops: [] } }));
    await store.dispatch(getTireShops({ zipRef: false, updateZip: 'M5V 2T6' }));
    expect(queryOf(lastSent().url).slice(0, 5)).toEqual([
      ['latitude', '43.65'],
      ['latitude_delta', '0.1'],
      ['longitude', '-79.38'],
      ['longitude_delta', '0.05'],
      ['vehicle_id', '501'],
    ]);
    // The comparison above covers just the first five entries, so a zip further back would slip
    // past it.
    expect(queryOf(lastSent().url).map(([name]) => name)).not.toContain('zip');
  });

  it('sends an empty preview without a supplier when the cart is empty', async () => {
    activeVehicle();
    await loadTires([7001, 'S1']);
    serve(() => ({ status: 200, data: { tires_preview: {} } }));
    await store.dispatch(getTiresPreview(7001));
    // toEqual ignores undefined properties, but this body was parsed from JSON, so supplier is
    // really absent.
    expect(JSON.parse(String(lastSent().data))).toEqual({ tires: [], shop_id: 7001 });
  });

  // Vehicle 501 has tire 7001 from S1 loaded and in the cart. After the switch to 502, S1 must not
  // reach the search, and the cart must be empty.
  it('does not take the supplier of tires loaded for the previous vehicle', async () => {
    store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle({ id: 501 }), makeVehicle({ id: 502 })] }));
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    await loadTires([7001, 'S1']);
    store.dispatch(setTireCart({ id: 7001, qty: '2', name: 'Roadline Touring AS', detail: '215/60R16', price: 112.99 }));
    store.dispatch(setActiveVehicle(makeVehicle({ id: 502 })));
    serve(() => ({ status: 200, data: { shops: [] } }));
    await store.dispatch(getTireShops({ zipRef: true, updateZip: '94105' }));
    expect(queryOf(lastSent().url)).toContainEqual(['supplier', '']);
    expect(queryOf(lastSent().url)).toContainEqual(['vehicle_id', '502']);
    expect(store.getState().cart.tires).toEqual([]);
  });

  // The request for 7001 is held back until the one for 7101 has finished. Its late answer must
  // then not replace the newer tires.
  it('keeps the tires of the size asked for last when an earlier answer arrives after it', async () => {
    activeVehicle();
    const slow = deferred();
    // The answer depends on the address: a request with 7001 gets tire 7001 and the other gets
    // 7101, so the id left in the store shows which answer won.
    serve(async (config) => {
      if (config.url?.includes('cartireids[]=7001')) await slow.promise;
      return { status: 200, data: { tires: [{ id: config.url?.includes('7001') ? 7001 : 7101 }] } };
    });
    const first = store.dispatch(getFilteredTires({ cartireid: [7001] }));
    await store.dispatch(getFilteredTires({ cartireid: [7101] }));
    // Released only after the second request is complete, and the first is awaited before the
    // check; otherwise the late answer might not have arrived yet.
    slow.resolve();
    await first;
    expect(store.getState().vehicles.getFilteredTires?.tires.map((tire) => tire.id)).toEqual([7101]);
  });

  // The failed search for "0" must leave both the shops and the postal code of the last good
  // search, 94105, while its error shows in the banner.
  it('keeps the last installers when a search fails', async () => {
    activeVehicle();
    serve(() => ({ status: 200, data: { shops: [{ id: 7001 }], zip: '94105' } }));
    await store.dispatch(getTireShops({ zipRef: true, updateZip: '94105' }));
    serve(() => ({ status: 422, data: { errors: ['zip is invalid'] } }));
    const outcome = await store.dispatch(getTireShops({ zipRef: true, updateZip: '0' }));
    expect(outcome.type).toBe('getTireShops/rejected');
    expect(store.getState().vehicles.getTireShops).toMatchObject({ shops: [{ id: 7001 }], zip: '94105' });
    expect(store.getState().notification).toMatchObject({ open: true, message: ['zip is invalid'] });
  });
});

describe('a failed tire search', () => {
  // Each row gives a load, its good answer, a reader for the stored value and what that value must
  // still be after the same load fails with 503.
  it.each([
    ['rim sizes', () => store.dispatch(tireRimFilters()), { rim_sizes: [{ '16': [7001] }] }, () => store.getState().vehicles.tireRimFilters, { rimSizes: [{ '16': [7001] }] }],
    ['tires', () => store.dispatch(getFilteredTires({ cartireid: [7001] })), { tires: [{ id: 7001 }] }, () => store.getState().vehicles.getFilteredTires, { tires: [{ id: 7001 }] }],
  ])('keeps the last %s under the error banner', async (_case, load, answer, held, kept) => {
    activeVehicle();
    serve(() => ({ status: 200, data: answer }));
    await load();
    serve(() => ({ status: 503, data: { errors: ['Partner unavailable'] } }));
    expect((await load()).type).toMatch(/\/rejected$/);
    expect(held()).toMatchObject(kept);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['Partner unavailable'] });
  });
});

// These thunks treat failure differently from the tire searches: they reject, but the banner stays
// closed.
describe('the partner record', () => {
  it.each([
    ['the partner user', () => store.dispatch(getActiveCarData()), 'getActiveCar'],
    ['the Axiom page', () => store.dispatch(getAxiomRedirectUrl()), 'getAxiomRedirectUrl'],
    ['the rim sizes', () => store.dispatch(tireRimFilters()), 'tireRimFilters'],
  ])('rejects %s at once without an active vehicle', async (_case, load, type) => {
    // The server would answer with success, so a rejection can come only from the missing vehicle.
    // The payload is then a plain text, not an object with status and errors.
    serve(() => ({ status: 200, data: {} }));
    const outcome = await load();
    expect(outcome).toMatchObject({ type: `${type}/rejected`, payload: t('common.noActivevehicle') });
    expect(http?.sent).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  it("always sends the user's language with the changes, and raises nothing on a failure", async () => {
    // Dispatches the fulfilled action directly, which sets the user without reading storage;
    // "test" stands in the request id's place.
    store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001, language: 'es' } }, 'test'));
    serve(() => ({ status: 422, data: { errors: ['Mileage is too low'] } }));
    const outcome = await store.dispatch(updateActiveCarData({ vehicle_id: 501, mileage: 10, language: 'en' }));
    // The stored language "es" wins over the "en" passed in, while the other changes go out
    // untouched.
    expect(JSON.parse(String(lastSent().data))).toEqual({ vehicle_id: 501, mileage: 10, language: 'es' });
    expect(outcome).toMatchObject({ type: 'updateActiveCar/rejected', payload: { status: 422, errors: ['Mileage is too low'] } });
    expect(store.getState().notification.open).toBe(false);
  });

  // The same call is made twice. Before the partner's record is loaded its query is empty;
  // afterwards miles is sent as mileage and zip as zip_code.
  it("asks for service-contract quotes with the partner's record of the active vehicle, or without values before it is loaded", async () => {
    activeVehicle();
    serve(() => ({ status: 200, data: {} }));
    await store.dispatch(getCuvrdQuotes(undefined));
    expect(queryOf(lastSent().url)).toEqual([]);

    // One handler serves both requests, telling the partner user from the quote by the path.
    serve((config) =>
      config.url?.includes('/user')
        ? { status: 200, data: { zip: '94105', active_vehicle: { id: 501, miles: 42150, vin: '2HGFC2F74KH512345' } } }
        : { status: 200, data: { covered_parts_url: 'https://eco.motrova.test/api/ecosystem/v1/vsc/cuvrd/parts/1' } },
    );
    await store.dispatch(getActiveCarData());
    await store.dispatch(getCuvrdQuotes(undefined));
    expect(queryOf(lastSent().url)).toEqual([
      ['mileage', '42150'],
      ['zip_code', '94105'],
      ['vehicle_id', '501'],
      ['vin', '2HGFC2F74KH512345'],
    ]);
    // The quote answer has no offers, and the store must still hold an empty list instead of
    // undefined.
    expect(store.getState().vehicles.getCuvrdQuotes?.offers).toEqual([]);
  });

  it('fetches the covered parts only once a quote gave their address', async () => {
    activeVehicle();
    serve(() => ({ status: 200, data: [{ name: 'Engine' }] }));
    const early = await store.dispatch(getCoveredParts(undefined));
    // Redux Toolkit sets meta.condition when a thunk's condition check stops it before it runs,
    // which tells this skip from a failed request.
    expect(early.meta).toMatchObject({ condition: true });
    expect(http?.sent).toEqual([]);
  });
});
