/*
 * Runs the shop search hooks against the shared store, with a fake in place of the API's
 * transport. A test installs its answers, calls the hook's functions inside act, then checks the
 * hook's result, the store and the requests that were sent. Covered are the search for services
 * and companies, the cart kept in step with the applied services, the paged search within one
 * shop, and the place search, which answers from samples here.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiInstance } from '@/core/http';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { makeWireCart } from '@/features/booking/testing/factories';
import { setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { deferred, fakeHttp, type FakeAnswer, type FakeHandler } from '@/test/fakes/httpFake';
import { store, StoreProvider } from '@/test/store';

import { filterInService, setPopularServices } from '../shopMapSlice';
import { makeServiceFilter } from '../testing/factories';
import { useFiltersSearch } from './useFiltersSearch';
import { useLocationSearch } from './useLocationSearch';
import { useShopFiltersSearch } from './useShopFiltersSearch';
import { hasPricedAtShopService } from './useServiceKind';

/** A service as the services search sends it. */
const service = (id: number, flags: { only_ev_service?: boolean; not_ev_service?: boolean } = { only_ev_service: false, not_ev_service: false }) => ({
  id,
  name: `Service ${id}`,
  ...flags,
});
/**
 * The two vehicles differ in engine, which decides the services a search keeps. Their ids matter
 * as well: 501 reappears in the expected request parameters.
 */
const ELECTRIC = makeVehicle({ id: 511, engineDescription: 'Electric' });
const GAS = makeVehicle({ id: 501 });

/**
 * Kept outside the tests so that afterEach can take off the fake installed last, even when a test
 * fails halfway.
 */
let http: ReturnType<typeof fakeHttp> | undefined;
/**
 * Returns the list of sent requests, which fills as the hooks work; tests hold on to it and read
 * it after acting.
 */
const answer = (handler: FakeHandler) => {
  http = fakeHttp(apiInstance, handler);
  return http.sent;
};
afterEach(() => http?.restore());

/**
 * Puts the vehicle in the user's list and then makes it the active one; calling it again in a test
 * replaces the vehicle set by beforeEach.
 */
function withVehicle(vehicle = GAS) {
  store.dispatch(loadVehiclesFromUser({ vehicles: [vehicle] }));
  store.dispatch(setActiveVehicle(vehicle));
}

const renderFilters = () => renderHook(useFiltersSearch, { wrapper: StoreProvider });

describe('the services and companies search', () => {
  beforeEach(() => withVehicle());

  it('sends nothing below three characters, and only the newest of quick searches fills the results', async () => {
    // Each query has an answer the test settles by hand, so the order of arrival can differ from
    // the order of sending. The trailing space makes "oil " a query of its own.
    const answers = { oil: deferred<FakeAnswer>(), 'oil ': deferred<FakeAnswer>() };
    const sent = answer((config) => answers[(config.params as { query: 'oil' | 'oil ' }).query].promise);
    const { result } = renderFilters();

    await act(() => result.current.doFiltersSearch('oi'));
    expect(sent).toEqual([]);

    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // The search is started but not awaited, because its promise cannot settle before the test
    // resolves the answer.
    act(() => {
      first = result.current.doFiltersSearch('oil');
    });
    // Waits until the first request is out. Otherwise the second search might replace it before
    // sending, and no late answer would be left to ignore.
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => {
      second = result.current.doFiltersSearch('oil ');
    });
    // The newer query is answered first and the older one last. If the last arrival won, Roadline
    // would show up among the companies; the empty list expected below rules that out.
    answers['oil '].resolve({ status: 200, data: { companies: [], services: [{ ...service(2391), name: 'Oil Change' }] } });
    answers.oil.resolve({ status: 200, data: { companies: [{ id: 12, name: 'Roadline' }], services: [] } });
    // Waits for both searches, so the outdated answer has been handled before the results are
    // checked.
    await act(async () => void (await Promise.all([first, second])));

    expect(sent.map((request) => request.params)).toEqual([
      { query: 'oil', vehicle_id: 501 },
      { query: 'oil ', vehicle_id: 501 },
    ]);
    expect(result.current.searchingFiltersResults).toMatchObject({ companies: [], services: [{ id: 2391, name: 'Oil Change' }] });

    await act(() => result.current.doFiltersSearch('o'));
    // A text below three characters clears the earlier results to null instead of leaving them on
    // show.
    expect(result.current.searchingFiltersResults).toBeNull();
  });

  it('keeps the results on a failed search and gives its errors', async () => {
    answer(() => ({ status: 200, data: { companies: [], services: [service(169)] } }));
    const { result } = renderFilters();
    await act(() => result.current.doFiltersSearch('wheel'));
    // The first fake comes off before the next goes on, since http can refer to only one and
    // afterEach restores just that one.
    http?.restore();
    answer(() => ({ status: 422, data: { errors: ['query is too long'] } }));
    await act(() => result.current.doFiltersSearch('wheel alignment'));
    expect(result.current.searchFiltersError).toEqual(['query is too long']);
    // Service 169 comes from the earlier "wheel" search and survives the failed one.
    expect(result.current.searchingFiltersResults?.services).toEqual([expect.objectContaining({ id: 169 })]);
    // The errors stay in the hook's result; no app-wide notification opens for a failed search.
    expect(store.getState().notification.open).toBe(false);
  });

  it.each([
    ['an electric vehicle', ELECTRIC, [1, 2]],
    ['any other vehicle', GAS, [1, 3]],
  ])('keeps the services %s may have, and never those without flags', async (_case, vehicle, ids) => {
    withVehicle(vehicle);
    // Service 1 has both flags false and suits either vehicle, 2 is for electric ones only and 3
    // for the others. Service 4 has no flags and is dropped for both, so missing flags are not
    // read as false.
    const found = [service(1), service(2, { only_ev_service: true, not_ev_service: false }), service(3, { only_ev_service: false, not_ev_service: true }), { id: 4, name: 'No flags' }];
    answer(() => ({ status: 200, data: { companies: [], services: found } }));
    const { result } = renderFilters();
    await act(() => result.current.doFiltersSearch('service'));
    expect(result.current.searchingFiltersResults?.services.map(({ id }) => id)).toEqual(ids);
  });

  it('lists the applied services latest first, then the popular services not applied', () => {
    // Service b is both popular and applied, so it shows how duplicates are handled.
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => ({ ...makeServiceFilter({ id, serviceDefinitionId: id }), onlyEVService: false, notEVService: false }));
    store.dispatch(setPopularServices([b, c, d]));
    store.dispatch(filterInService(a));
    store.dispatch(filterInService(b));
    const { result } = renderFilters();
    // Applying 1 and then 2 gives 2, 1 with the latest first. The popular services 2, 3 and 4
    // follow without 2, which is already listed.
    expect(result.current.allServicesFilters.map(({ id }) => id)).toEqual([2, 1, 3, 4]);
    expect(result.current.selectablePopularServicesFilters.map(({ id }) => id)).toEqual([3, 4]);
  });
});

describe('choosing services for the cart', () => {
  // Each test starts with a signed-in user, vehicle 501 active and an empty cart for that same
  // vehicle.
  beforeEach(() => {
    withVehicle();
    store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001 } }, 'test'));
    store.dispatch(setShoppingCart(transformSyncedCart(makeWireCart({ vehicle_id: 501, services: [] }))));
  });

  it('applies a chosen service and adds it to the cart, and drops both again', async () => {
    const sent = answer(() => ({ status: 200, data: makeWireCart({ vehicle_id: 501 }) }));
    const { result } = renderFilters();
    const wheels = makeServiceFilter({ id: 169, serviceDefinitionId: 169 });

    await act(async () => void (await result.current.selectService(wheels)));
    expect(store.getState().shopMap.appliedServices).toEqual([wheels]);
    expect(store.getState().cart.services).toEqual([wheels]);

    await act(async () => void (await result.current.deselectService(wheels)));
    expect(store.getState().shopMap.appliedServices).toEqual([]);
    expect(store.getState().cart.services).toEqual([]);
    // Dropping the service is sent as a PUT too, not as a DELETE, so each of the two steps makes
    // one request.
    expect(sent.map(({ method }) => method)).toEqual(['PUT', 'PUT']);
  });

  it('applies services chosen together only once the cart took them, and takes them out of the cart when it did not', async () => {
    const services = [makeServiceFilter({ id: 169, serviceDefinitionId: 169 }), makeServiceFilter({ id: 3240, serviceDefinitionId: 3240, position: 'Front' })];
    answer(() => ({ status: 500, data: {} }));
    const { result } = renderFilters();

    const outcome = await act(() => result.current.selectServiceAsync(services));

    // The failure arrives as a rejected action in the returned value rather than as a thrown
    // error, so callers have to look at the outcome.
    expect(outcome.type).toBe('cart/sync/rejected');
    expect(store.getState().shopMap.appliedServices).toEqual([]);
    // The cart is back to empty after the failure, so the same services can be chosen again below
    // without duplicates.
    expect(store.getState().cart.services).toEqual([]);

    http?.restore();
    answer(() => ({ status: 200, data: makeWireCart({ vehicle_id: 501 }) }));
    await act(() => result.current.selectServiceAsync(services));
    expect(store.getState().shopMap.appliedServices).toEqual(services);
  });
});

describe("one shop's services, page by page", () => {
  beforeEach(() => withVehicle());
  // Builds one page of the paged answer; the total defaults to three pages, which is what ends the
  // loading of more.
  const page = (current: number, ids: number[], total = 3) => ({
    status: 200,
    data: { data: ids.map((id) => ({ id, name: `Brake ${id}`, positions: [], only_ev_service: false, not_ev_service: false })), current_page: current, total_pages: total },
  });

  it('appends the next pages until the last, and starts again at the first for a new text', async () => {
    const sent = answer((config) => {
      const { query, current_page } = config.params as { query: string; current_page: number };
      // Page n of "brake" holds the ids 10n and 10n + 1, so page 2 gives 20 and 21. Any other text
      // gets a single page with id 99.
      return query === 'brake' ? page(current_page, [current_page * 10, current_page * 10 + 1]) : page(1, [99], 1);
    });
    const { result } = renderHook(useShopFiltersSearch, { wrapper: StoreProvider });

    await act(() => result.current.doShopServicesSearch('brake', 7001, 501));
    expect(result.current.isLoadingSearchResults).toBe(false);
    await act(() => result.current.loadMoreShopServicesForSearch('brake', 7001, 501));
    await act(() => result.current.loadMoreShopServicesForSearch('brake', 7001, 501));
    // Page 3 of 3 is already loaded, so this third call sends nothing, as the page numbers 1, 2, 3
    // below confirm.
    await act(() => result.current.loadMoreShopServicesForSearch('brake', 7001, 501));
    expect(result.current.searchingFiltersResults?.services.map(({ id }) => id)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(sent.map(({ params }) => (params as { current_page: number }).current_page)).toEqual([1, 2, 3]);
    expect(sent[0].params).toEqual({ query: 'brake', current_page: 1, shop_id: 7001, vehicle_id: 501, group_position: true });

    await act(() => result.current.doShopServicesSearch('rotor', 7001, 501));
    // A new text replaces the six collected services instead of adding to them.
    expect(result.current.searchingFiltersResults?.services.map(({ id }) => id)).toEqual([99]);
  });

  it('ends the loading of a failed first page with its errors', async () => {
    answer(() => ({ status: 500, data: {} }));
    const { result } = renderHook(useShopFiltersSearch, { wrapper: StoreProvider });
    await act(() => result.current.doShopServicesSearch('brake', 7001, 501));
    // Even when the failed answer carries no errors of its own, the hook gives an error text, and
    // the loading flag is reset so the screen does not wait forever.
    expect(result.current).toMatchObject({ isLoadingSearchResults: false, searchingFiltersResults: null, searchFiltersError: expect.any(String) });
  });
});

it('shows the same sample places for any text of three characters in a build other than production, and sends nothing', async () => {
  // The fake answers 500, so a place search that did go out would be recorded here and bring no
  // places.
  const sent = answer(() => ({ status: 500 }));
  const { result } = renderHook(useLocationSearch, { wrapper: StoreProvider });
  await act(() => result.current.doLocationSearch('To', 'token-1'));
  expect(result.current.locationSearchResults).toBeNull();
  await act(() => result.current.doLocationSearch('Tor', 'token-1'));
  const first = result.current.locationSearchResults;
  await act(() => result.current.doLocationSearch('Anywhere at all', 'token-1'));
  // Nine places are the sample's five towns and four postal codes, unfiltered by the text typed.
  expect(first).toHaveLength(9);
  expect(result.current.locationSearchResults).toEqual(first);
  await waitFor(() => expect(sent).toEqual([]));
});

// A price of null means priced at the shop, while a line with no price key does not count, so the
// check must keep null and undefined apart.
it.each([
  [[{ price: 20 }, { price: null }], true],
  [[{ price: 20 }, {}], false],
])('tells a line priced at the shop from one without a price: %j', (lines, priced) => {
  expect(hasPricedAtShopService(lines)).toBe(priced);
});
