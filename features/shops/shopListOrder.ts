import { favouritesFirst, partitionByFlag, sortByKey } from './shopRules';
import type { Shop } from './types';

/**
 * The shop list's order: by the sort key ("price", else distance); for an electric vehicle the
 * EV shops first, for any other the recently visited ones; favourites before all of them. A shop
 * whose flag is missing counts as one without the mark, so it keeps its place in the list.
 */
export function orderShopList<T extends Shop>(shops: T[], sortKey: string | undefined, forElectricVehicle: boolean): T[] {
  const ordered = sortByKey(shops, sortKey ?? 'distance');
  return favouritesFirst(partitionByFlag(ordered, forElectricVehicle ? 'evShop' : 'recentlyVisited'));
}
