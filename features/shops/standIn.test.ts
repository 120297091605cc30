import { TokenStorage } from '@/core/storage';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store } from '@/test/store';

import { startStandInForTests } from '../../dev-backend/testing';
import { getLocationSearchResults, getShopSearchFilters } from './api';
import { loadPopularServices, loadShops, shopsSelector, toggleFavourite } from './shopMapSlice';
import { makeServiceFilter } from './testing/factories';

// The shop search of the store against the stand-in: the query form the app writes is the one the
// stand-in reads, and its answers become the app's records.

const { app, signIn } = startStandInForTests();
const SAN_FRANCISCO = { latitude: 37.7749, longitude: -122.4194, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * A do-nothing function until the first connection, so that `afterEach` can call it even if the
 * set-up stops before connecting.
 */
let disconnect = () => undefined as void;
beforeEach(async () => {
  disconnect = connectToStandIn(app());
  await TokenStorage.store(await signIn());
  // The same id is sent as the vehicle in the service queries below.
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 502 }))));
});
afterEach(() => disconnect());

it('finds shops near a region with their prices for the chosen services and positions', async () => {
  // The second filter keeps the factory's `serviceDefinitionId` 2391 and `displayName` "Oil
  // Change", so the 169 and "Wheel Alignment" expected in the prices cannot be copies of those two
  // fields.
  const services = [makeServiceFilter({ id: 2391, position: 'Full Synthetic' }), makeServiceFilter({ id: 169, name: 'Wheel Alignment' })];

  const outcome = await store.dispatch(loadShops({ services, companies: [], region: SAN_FRANCISCO }));

  // A dispatched thunk resolves even when its request fails, so the action type has to be checked
  // before the records are.
  expect(outcome.type).toBe('shops/load/fulfilled');
  const shops = shopsSelector.selectAll(store.getState());
  expect(shops.length).toBeGreaterThan(10);
  const mission = shopsSelector.selectById(store.getState(), 7001);
  expect(mission).toMatchObject({ city: 'San Francisco', recentlyVisited: true, isPricedAtShop: false });
  expect(mission?.pricingDetails?.services).toEqual([
    expect.objectContaining({ serviceDefinitionId: 2391, displayName: 'Oil Change - Full Synthetic', extraOil: expect.objectContaining({ quantity: 1 }) }),
    expect.objectContaining({ serviceDefinitionId: 169, displayName: 'Wheel Alignment' }),
  ]);
  expect(shops.filter((shop) => shop.companyName?.endsWith('(w/o pricing)')).every((shop) => shop.isPricedAtShop)).toBe(true);
});

it("marks a favourite, pages through a shop's services and suggests places", async () => {
  await store.dispatch(loadShops({ services: [], companies: [], region: SAN_FRANCISCO }));
  await store.dispatch(toggleFavourite({ shopId: 7002, isFavourite: true }));
  expect(shopsSelector.selectById(store.getState(), 7002)?.isFavourite).toBe(true);

  const page = await getShopSearchFilters({ query: 'oil', current_page: 1, shop_id: 7001, vehicle_id: 502 });
  expect(page).toMatchObject({ remote: 'success', data: { currentPage: 1, services: [expect.objectContaining({ id: 2391, positions: expect.arrayContaining([expect.objectContaining({ position: 'Full Synthetic' })]) })] } });

  await store.dispatch(loadPopularServices({ vehicleId: 502 }));
  const orders = store.getState().shopMap.popularServices.map((service) => service.sortOrder ?? Infinity);
  // Compared with a sorted copy, since `sort` reorders the array it is called on.
  expect(orders).toEqual([...orders].sort((a, b) => a - b));

  expect(await getLocationSearchResults('Toronto', 'session-1')).toMatchObject({ remote: 'success', data: expect.arrayContaining([{ description: 'Toronto, ON, Canada', placeId: 'place-toronto' }]) });
  // A token is stored, yet the place search must go out without it; the single `null` also pins
  // that one suggestion call makes one request.
  expect(app().db.requests.filter((entry) => entry.path.startsWith('/places/')).map((entry) => entry.authorization)).toEqual([null]);
});
