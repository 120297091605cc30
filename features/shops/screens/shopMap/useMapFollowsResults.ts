import { useEffect } from 'react';

import type { Shop } from '../../types';
import { leadingShop, regionAround, type SortMode } from './regions';
import type { useShopSearch } from './useShopSearch';

type Followed = {
  /** The shops shown, which the map moves to. */
  shops: Shop[];
  /** The shops the last search found, before the services applied left any out. */
  found: Shop[];
  sortMode: SortMode;
  search: ReturnType<typeof useShopSearch>;
};

/**
 * The map follows the shops shown: to the first shop in the sort order, else back to the region
 * it last recorded. With no region recorded and no shop found, even none that the services
 * applied leave out (shops without EV service), it searches the default region; that runs once
 * per change of the shops found (by their ids) or of the sort, so empty answers following each
 * other do not search again and again.
 */
export function useMapFollowsResults({ shops, found, sortMode, search }: Followed) {
  const { moveMap, mapRegion, searchShops, showDefaultRegion } = search;

  useEffect(() => {
    const first = leadingShop(shops, sortMode);
    if (first && typeof first.lat === 'number' && typeof first.lng === 'number') moveMap(regionAround(first.lat, first.lng));
    else if (!first && mapRegion.current) moveMap(mapRegion.current);
  }, [shops, sortMode, moveMap, mapRegion]);

  const foundIds = found.map((shop) => shop.id).join(',');
  useEffect(() => {
    if (foundIds !== '' || mapRegion.current) return;
    void searchShops({ isInitialSearchShop: true, force: true, fallback: false });
    showDefaultRegion();
    // Keyed by the ids: a new empty list after an empty answer is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foundIds, sortMode]);
}
