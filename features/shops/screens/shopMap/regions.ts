import { INITIAL_CURRENT_LOCATION_DELTAS } from '@/core/constants/regions';

import type { MapRegion, Shop } from '../../types';

export type SortMode = 'distance' | 'price';

/** The region the map shows around a point. */
export const regionAround = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, ...INITIAL_CURRENT_LOCATION_DELTAS });

/** Two regions are the same when all four numbers are. */
export const sameRegion = (a: MapRegion | null | undefined, b: MapRegion | null | undefined) =>
  !!a &&
  !!b &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

const sortValue = (shop: Shop, sortMode: SortMode) => (sortMode === 'price' ? shop.pricingDetails?.totalPrice : shop.distanceConfig?.quantity);

/** The shop the map follows: the nearest, or the cheapest, shops without the value last (the first of equals). */
export function leadingShop(shops: Shop[], sortMode: SortMode): Shop | undefined {
  let best: { shop: Shop; value: number } | undefined;
  for (const shop of shops) {
    const value = sortValue(shop, sortMode);
    if (typeof value === 'number' && (!best || value < best.value)) best = { shop, value };
  }
  return best?.shop ?? shops[0];
}
