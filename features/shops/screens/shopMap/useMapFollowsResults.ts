import { useEffect } from 'react';

import type { Shop } from '../../types';
import { leadingShop, regionAround, type SortMode } from './regions';
import type { useShopSearch } from './useShopSearch';

/**
 * The map follows the shops found: to the first shop in the sort order, else back to the region
 * it last recorded. With no shop and no recorded region it searches the default region; that
 * runs once per change of the shops found (by their ids) or of the sort, so empty answers
 * following each other do not search again and again.
 */
export function useMapFollowsResults({ shops, sortMode, search }: { shops: Shop[]; sortMode: SortMode; search: ReturnType<typeof useShopSearch> }) {
  const { moveMap, mapRegion, searchShops, showDefaultRegion } = search;

  useEffect(() => {
    const first = leadingShop(shops, sortMode);
    if (first && typeof first.lat === 'number' && typeof first.lng === 'number') moveMap(regionAround(first.lat, first.lng));
    else if (!first && mapRegion.current) moveMap(mapRegion.current);
  }, [shops, sortMode, moveMap, mapRegion]);

  const shopIds = shops.map((shop) => shop.id).join(',');
  useEffect(() => {
    if (shopIds !== '' || mapRegion.current) return;
    void searchShops({ isInitialSearchShop: true, force: true, fallback: false });
    showDefaultRegion();
    // Keyed by the ids: a new empty list after an empty answer is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopIds, sortMode]);
}
