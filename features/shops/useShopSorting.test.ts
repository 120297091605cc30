/*
 * Checks the display order of the shop list and the rules for electric vehicles, on plain shop
 * records. The order is tested as a table of shops, sort key, vehicle and expected ids; the
 * filters and predicates are then called directly. `useShopSorting` only returns a constant object
 * of functions, so it can be called here without rendering a component.
 */
import type { Vehicle } from '@/features/vehicles/types';

import { useShopSorting } from './useShopSorting';
import { makeServiceFilter, makeShop } from './testing/factories';
import type { Shop } from './types';

/**
 * Only the engine is filled in, hence the cast; the cases for electric and other vehicles differ
 * by this description alone.
 */
const vehicle = (description: string) => ({ engine: { id: 1, description } }) as Vehicle;
const electric = vehicle('Electric');
const gas = vehicle('2.0L L4');

/** Shops in the server's order, nearest first unless a distance is given. */
const shop = (id: number, fields: Partial<Shop> = {}) =>
  makeShop({ id, distanceConfig: { quantity: id }, evShop: false, isFavourite: false, recentlyVisited: false, pricingDetails: undefined, ...fields });
/**
 * A `null` total is a shop that prices on site, which is different from a shop with no pricing
 * details: sorting by price puts the first kind ahead of the second.
 */
const priced = (totalPrice: number | null) => ({ pricingDetails: { totalPrice, services: [] } });
const ids = (shops: Shop[]) => shops.map((entry) => entry.id);

describe('the list order', () => {
  // The marks outrank the sort key. With a gas vehicle, shop 3 as a favourite comes before the
  // recently visited shop 1, and the unmarked shop 2 is last although it is nearer than shop 3.
  // Shops that tie keep the order they came in.
  it.each<[string, Shop[], string | undefined, Vehicle | null, number[]]>([
    ['an empty list', [], 'distance', gas, []],
    ['by price, priced at the shop after every price', [shop(1, priced(40)), shop(2, priced(null)), shop(3, priced(25))], 'price', gas, [3, 1, 2]],
    ['by price without pricing details: the server order', [shop(3), shop(1), shop(2)], 'price', gas, [3, 1, 2]],
    ['by price, no pricing details after priced at the shop', [shop(1), shop(2, priced(null)), shop(3, priced(10))], 'price', gas, [3, 2, 1]],
    ['equal distances in the server order', [shop(2, { distanceConfig: { quantity: 1 } }), shop(1, { distanceConfig: { quantity: 1 } })], 'distance', gas, [2, 1]],
    ['any key but "price" by distance', [shop(3, priced(1)), shop(1, priced(9))], 'rating', gas, [1, 3]],
    ['no key by distance', [shop(3, priced(1)), shop(1, priced(9))], undefined, gas, [1, 3]],
    ['a shop without a distance last', [shop(1, { distanceConfig: undefined }), shop(2)], 'distance', gas, [2, 1]],
    ['recently visited first, favourites before them', [shop(1, { recentlyVisited: true }), shop(2), shop(3, { isFavourite: true })], 'distance', gas, [3, 1, 2]],
    ['EV shops first for an electric vehicle, visits ignored', [shop(1), shop(2, { evShop: true, recentlyVisited: true }), shop(3, { recentlyVisited: true })], 'distance', electric, [2, 1, 3]],
    ['EV shops not first for another vehicle', [shop(1), shop(2, { evShop: true })], 'distance', gas, [1, 2]],
    ['"Electric/Gas" is no electric vehicle', [shop(1), shop(2, { evShop: true }), shop(3, { recentlyVisited: true })], 'distance', vehicle('Electric/Gas'), [3, 1, 2]],
    ['without a vehicle: recently visited first', [shop(1), shop(2, { recentlyVisited: true })], 'distance', null, [2, 1]],
    ['a shop whose flags are missing keeps its place as one without the marks', [shop(1, { recentlyVisited: undefined, isFavourite: undefined }), shop(2, { isFavourite: true })], 'distance', gas, [2, 1]],
  ])('%s', (_case, shops, key, car, expected) => {
    // Taken before sorting, to prove afterwards that the list passed in was not reordered; callers
    // may hold it in the server's order.
    const before = ids(shops);
    expect(ids(useShopSorting().sortShops(shops, key, car))).toEqual(expected);
    expect(ids(shops)).toEqual(before);
  });
});

describe('the electric-vehicle rules', () => {
  const { filterShops, hasOnlyNonEVShops, hasEVShops, getAllEVShops, doesEVMaintainance } = useShopSorting();
  const evOnly = makeServiceFilter({ id: 9001, onlyEVService: true, notEVService: false });
  const common = makeServiceFilter({ onlyEVService: false, notEVService: false });
  // Index 6 is id 7, the only EV shop, placed so that neither the first nor the last entry is the
  // right answer.
  const shops = Array.from({ length: 10 }, (_, index) => shop(index + 1, { evShop: index === 6 }));

  // One EV-only filter is enough to restrict the list, even beside a common one. Without any EV
  // shop the result is empty and does not fall back to the full list.
  it.each<[string, Shop[], typeof common[], number[]]>([
    ['keeps every shop without an EV-only service', shops, [common], ids(shops)],
    ['keeps the one EV shop among ten with an EV-only service', shops, [common, evOnly], [7]],
    ['finds no shop when no EV shop was found', [shop(1), shop(2)], [evOnly], []],
    ['finds no shop in an empty list', [], [evOnly], []],
  ])('%s', (_case, found, filters, expected) => {
    expect(ids(filterShops(found, filters))).toEqual(expected);
  });

  it('tells EV shops apart by an exact true', () => {
    // An empty list counts as having only non-EV shops, since no entry in it contradicts that.
    expect(hasOnlyNonEVShops([])).toBe(true);
    expect(hasOnlyNonEVShops([shop(1), shop(2, { evShop: undefined })])).toBe(true);
    expect(hasEVShops(shops)).toBe(true);
    expect(ids(getAllEVShops(shops))).toEqual([7]);
    expect(doesEVMaintainance(shop(1, { evShop: true }))).toBe(true);
    expect(doesEVMaintainance(shop(1, { evShop: undefined }))).toBe(false);
  });
});
