import { isElectric } from '@/features/vehicles';
import type { Vehicle } from '@/features/vehicles/types';

import { orderShopList } from './shopListOrder';
import { filterEVShops, filterShopsBasedOnSelectedService, hasOnlyNonEVShops, includesEVShops } from './shopRules';
import type { Shop } from './types';

const shopSorting = {
  /** A new list in display order (see `orderShopList`), for the vehicle's kind. */
  sortShops: <T extends Shop>(shops: T[], sortKey: string | undefined, vehicle: Vehicle | null | undefined): T[] =>
    orderShopList(shops, sortKey, isElectric(vehicle)),
  /** With an EV-only service applied, the EV shops only (none when there are none). */
  filterShops: filterShopsBasedOnSelectedService,
  hasOnlyNonEVShops,
  doesEVMaintainance: (shop: Shop) => shop.evShop === true,
  getAllEVShops: filterEVShops,
  hasEVShops: includesEVShops,
};

/** The shop list's rules: plain functions over the lists given, holding no state. */
export const useShopSorting = () => shopSorting;
