/*
 * Pins down how missing or null flags are treated when services and shops are filtered for
 * electric vehicles, and the order in which shops are shown. The services are bare flag objects,
 * while the shops come from a factory with their marks switched off, so a case states only what
 * matters to it. Results are mostly compared as lists of ids, which shows both the selection and
 * the order.
 */
import type { Vehicle } from '@/features/vehicles/types';

import {
  filterNonEVShops,
  filterShopsBasedOnSelectedService,
  getEVServices,
  getNonEVServices,
  hasOnlyNonEVShops,
  includesEVShops,
  isCommonService,
  isEVService,
  sortShops,
} from './shopRules';
import { makeShop } from './testing/factories';
import type { Shop } from './types';

const vehicle = (description: string) => ({ engine: { id: 1, description } }) as Vehicle;
const electric = vehicle('Electric');
const gas = vehicle('2.0L L4');

/**
 * The id doubles as the distance, so shops sort by id unless a case overrides `distanceConfig`.
 * `fields` is spread last and therefore wins, even with an explicit undefined.
 */
const shop = (id: number, fields: Partial<Shop> = {}) =>
  makeShop({ id, distanceConfig: { quantity: id }, evShop: false, isFavourite: false, recentlyVisited: false, ...fields });
const ids = (shops: Shop[]) => shops.map((entry) => entry.id);

describe('services by their EV flags, compared exactly', () => {
  const only = { onlyEVService: true, notEVService: false };
  const common = { onlyEVService: false, notEVService: false };
  const not = { onlyEVService: false, notEVService: true };
  const unflagged = {};

  it.each([
    ['an EV-only service', only, true, false],
    ['a common service', common, false, true],
    ['a service not for EVs', not, false, false],
    ['a service without flags', unflagged, false, false],
  ])('%s', (_case, service, ev, isCommon) => {
    expect(isEVService(service)).toBe(ev);
    expect(isCommonService(service)).toBe(isCommon);
  });

  it('lists what an electric and any other vehicle may have', () => {
    const all = [only, common, not, unflagged];
    // `common` belongs to both lists; `unflagged` belongs to neither, because undefined is not
    // equal to false.
    expect(getEVServices(all)).toEqual([only, common]);
    expect(getNonEVServices(all)).toEqual([common, not]);
  });

  it('keeps only EV shops when an EV service is chosen, and none when there is none', () => {
    const shops = [shop(1), shop(2, { evShop: true })];
    expect(ids(filterShopsBasedOnSelectedService(shops, [only]))).toEqual([2]);
    expect(filterShopsBasedOnSelectedService([shop(1)], [only])).toEqual([]);
    // `toBe` asks for the very same array: without an EV service chosen nothing is filtered or
    // copied.
    expect(filterShopsBasedOnSelectedService(shops, [common])).toBe(shops);
  });
});

it('counts a shop whose EV flag is missing or null as one without EV service', () => {
  const shops = [shop(1, { evShop: undefined }), shop(2, { evShop: null as unknown as boolean })];
  expect(ids(filterNonEVShops(shops))).toEqual([1, 2]);
  expect(hasOnlyNonEVShops(shops)).toBe(true);
  expect(hasOnlyNonEVShops([])).toBe(true);
  expect(includesEVShops(shops)).toBe(false);
});

describe('sortShops', () => {
  // Later steps outrank earlier ones but keep their order within a group. In the last case
  // distance gives 1, 2, 3; the EV step moves 2 ahead, giving 2, 1, 3; the favourite step then
  // moves 3 ahead, giving 3, 2, 1. In the price case 25 and 40 come first as numbers, then the
  // null total of shop 2, then shop 3 without a price.
  it.each([
    ['by distance, equal distances in the server order', [shop(3), shop(1), shop(2, { distanceConfig: { quantity: 1 } })], 'distance', gas, [1, 2, 3]],
    [
      'by price, numbers first, then priced at the shop, then unpriced',
      [
        shop(1, { pricingDetails: { totalPrice: 40, services: [] } }),
        shop(2, { pricingDetails: { totalPrice: null, services: [] } }),
        shop(3),
        shop(4, { pricingDetails: { totalPrice: 25, services: [] } }),
      ],
      'price',
      gas,
      [4, 1, 2, 3],
    ],
    ['any other key by distance', [shop(2), shop(1)], 'rating', gas, [1, 2]],
    ['EV shops first for an electric vehicle', [shop(1), shop(2, { evShop: true }), shop(3)], 'distance', electric, [2, 1, 3]],
    ['the EV mark ignored for any other vehicle', [shop(1), shop(2, { evShop: true })], 'distance', gas, [1, 2]],
    ['favourites first', [shop(1), shop(2), shop(3, { isFavourite: true })], 'distance', gas, [3, 1, 2]],
    [
      'shops whose flags are missing or null kept as unmarked',
      [shop(1, { evShop: undefined, isFavourite: undefined }), shop(2, { evShop: true, isFavourite: null as unknown as boolean }), shop(3, { isFavourite: true })],
      'distance',
      electric,
      [3, 2, 1],
    ],
  ])('%s', (_case, shops, key, car, expected) => {
    expect(ids(sortShops(shops, key, car))).toEqual(expected);
  });

  // Array `sort` works in place, so this holds only because `sortByKey` sorts a copy.
  it('leaves its input alone', () => {
    const shops = [shop(2), shop(1)];
    sortShops(shops, 'distance', gas);
    expect(ids(shops)).toEqual([2, 1]);
  });
});
