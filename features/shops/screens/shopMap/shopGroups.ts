import Supercluster from 'supercluster';

import type { MapRegion, Shop } from '../../types';
import { insideRegion } from './shownRegion';

// Dense shops are drawn as one group marker with their number, as map apps do; the shops kept
// apart (those the list shows first, the selected one) always have a marker of their own.

/** A group's reach: shops nearer than this many points on the map (up to twice it between zoom levels) share one marker. */
const GROUP_RADIUS = 30;
/** The grouping's world is this many units wide at zoom 0 (its radius is measured on it). */
const EXTENT = 512;
/** A little past the zoom at which a group splits, so that it has split when the map arrives. */
const OPENING_MARGIN = 0.2;

type ShopPoint = { at: number };
export type ShopGrouping = Supercluster<ShopPoint>;

/** A group of shops at its centre, with the zoom level at which it comes apart. */
export type ShopGroup = { id: number; latitude: number; longitude: number; count: number; openingZoom: number };
/** A shop drawn with a marker of its own, and its place in the stored list. */
type SingleShop = { shop: Shop; at: number };

const located = (shop: Shop): shop is Shop & { lat: number; lng: number } => typeof shop.lat === 'number' && typeof shop.lng === 'number';

/** The grouping of the located shops that are not kept apart. */
export function groupShops(shops: Shop[], apart: ReadonlySet<number>): ShopGrouping {
  const points = shops.flatMap((shop, at) =>
    located(shop) && !apart.has(shop.id) ? [{ type: 'Feature' as const, properties: { at }, geometry: { type: 'Point' as const, coordinates: [shop.lng, shop.lat] } }] : [],
  );
  return new Supercluster<ShopPoint>({ radius: GROUP_RADIUS, extent: EXTENT }).load(points);
}

/** The zoom level of a map `width` points wide showing the region. */
const zoomOf = (region: MapRegion, width: number) => Math.log2(((360 / region.longitudeDelta) * width) / EXTENT);

/**
 * What the map draws of the shops inside the region: the groups, and the shops with a marker of
 * their own in stored order (the ones kept apart and those that stand alone).
 */
export function shownShops(grouping: ShopGrouping, shops: Shop[], apart: ReadonlySet<number>, region: MapRegion, width: number) {
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const features = grouping.getClusters([west, south, west + region.longitudeDelta, south + region.latitudeDelta], zoomOf(region, width));
  const groups: ShopGroup[] = [];
  const singles: SingleShop[] = [];
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    if ('cluster' in feature.properties) {
      const id = feature.properties.cluster_id;
      groups.push({ id, latitude, longitude, count: feature.properties.point_count, openingZoom: grouping.getClusterExpansionZoom(id) });
    } else singles.push({ shop: shops[feature.properties.at], at: feature.properties.at });
  }
  shops.forEach((shop, at) => {
    if (apart.has(shop.id) && located(shop) && insideRegion(region, shop.lat, shop.lng)) singles.push({ shop, at });
  });
  singles.sort((a, b) => a.at - b.at);
  return { groups, singles };
}

/** The region, around the group, at which its shops come apart (into smaller groups or single shops). */
export function openingRegion(group: ShopGroup, shown: MapRegion, width: number): MapRegion {
  const zoom = group.openingZoom + OPENING_MARGIN;
  const longitudeDelta = (360 * width) / (EXTENT * 2 ** zoom);
  return { latitude: group.latitude, longitude: group.longitude, longitudeDelta, latitudeDelta: shown.latitudeDelta * (longitudeDelta / shown.longitudeDelta) };
}
