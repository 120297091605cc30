import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useActiveVehicle } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

import { ShopGroupMarker } from '../../components/map/ShopGroupMarker';
import { MapMarker } from '../../components/map/MapMarker';
import { FIRST_ROWS } from '../../components/ShopListBottomSheet';
import type { MapRegion, Shop } from '../../types';
import type { SortMode } from './regions';
import { groupShops, openingRegion, shownShops, type ShopGroup } from './shopGroups';
import { useRegionShown, type ShownRegion } from './shownRegion';

type ShopMarkersProps = {
  /** The shops in stored order. */
  shops: Shop[];
  /** The same shops in the list's order. */
  listed: Shop[];
  sortMode: SortMode;
  selectedShopId: number | undefined;
  onPressShop: (shop: Shop) => void;
  /** A group was pressed: the map is to move to the region that opens it. */
  onOpenGroup: (region: MapRegion) => void;
  shown: ShownRegion;
};

/**
 * The markers of the shops inside the region the map shows, dense ones grouped, except those
 * the list shows first and the selected one, which always have their own (the map is full
 * width). A marker is made anew when what it draws changes (the sort, its highlight, its price,
 * the active vehicle), since the phone's map keeps the picture a marker drew once its logo has
 * loaded; a new search that brings the same shop drawn the same way leaves its marker as it is.
 */
export const ShopMarkers = memo(function ShopMarkers({ shops, listed, sortMode, selectedShopId, onPressShop, onOpenGroup, shown }: ShopMarkersProps) {
  const filtered = useAppSelector((state) => state.shopMap.appliedServices.length > 0);
  const vehicleId = useActiveVehicle()?.id;
  const region = useRegionShown(shown);
  const { width } = useWindowDimensions();
  const apart = useMemo(() => new Set([...listed.slice(0, FIRST_ROWS).map((shop) => shop.id), ...(selectedShopId === undefined ? [] : [selectedShopId])]), [listed, selectedShopId]);
  const grouping = useMemo(() => groupShops(shops, apart), [shops, apart]);

  // One function for every marker and every drawing, which calls the screen's latest handlers.
  const latest = useRef({ onPressShop, openGroup: (_group: ShopGroup) => {} });
  useEffect(() => {
    latest.current = { onPressShop, openGroup: (group) => {
        if (region) onOpenGroup(openingRegion(group, region, width));
      },
    };
  });
  const pressShop = useCallback((shop: Shop) => latest.current.onPressShop(shop), []);
  const openGroup = useCallback((group: ShopGroup) => latest.current.openGroup(group), []);

  // Nothing is drawn until the map has reported where it is (a map drawn anew over shops already held).
  const { groups, singles } = region ? shownShops(grouping, shops, apart, region, width) : { groups: [], singles: [] };
  return (
    <>
      {groups.map((group) => (
        <GroupMarker key={`map-group-${group.id}-${group.count}`} group={group} onOpen={openGroup} />
      ))}
      {singles.map(({ shop, at }) => {
        const highlighted = selectedShopId === shop.id;
        const showPrice = filtered && !shop.isCdkDealer && !shop.isPricedAtShop;
        const price = showPrice ? String(shop.pricingDetails?.totalPrice) : '';
        const key = `map-marker-${at}-${shop.id}-${sortMode}-${String(vehicleId)}-${String(highlighted)}-${price}`;
        return <ShopMarker key={key} identifier={key} shop={shop} highlighted={highlighted} showPrice={showPrice} onPressShop={pressShop} />;
      })}
    </>
  );
});

const GroupMarker = memo(
  function GroupMarker({ group, onOpen }: { group: ShopGroup; onOpen: (group: ShopGroup) => void }) {
    const onPress = useCallback(() => onOpen(group), [onOpen, group]);
    return <ShopGroupMarker id={group.id} latitude={group.latitude} longitude={group.longitude} count={group.count} onPress={onPress} />;
  },
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.group.latitude === after.group.latitude &&
    before.group.longitude === after.group.longitude &&
    before.group.openingZoom === after.group.openingZoom,
);

type ShopMarkerProps = { identifier: string; shop: Shop; highlighted: boolean; showPrice: boolean; onPressShop: (shop: Shop) => void };

/** What a marker draws of its shop: a shop of a later search equal in these is drawn the same. */
const drawnAlike = (a: Shop, b: Shop) =>
  a === b ||
  (a.id === b.id &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.companyName === b.companyName &&
    a.logoUrl === b.logoUrl &&
    a.independent === b.independent &&
    a.evShop === b.evShop &&
    a.pricingDetails?.totalPrice === b.pricingDetails?.totalPrice);

const ShopMarker = memo(
  function ShopMarker({ identifier, shop, highlighted, showPrice, onPressShop }: ShopMarkerProps) {
    const onPress = useCallback(() => onPressShop(shop), [onPressShop, shop]);
    return <MapMarker identifier={identifier} shop={shop} highlighted={highlighted} showPrice={showPrice} onPress={onPress} />;
  },
  (before, after) =>
    before.identifier === after.identifier &&
    before.highlighted === after.highlighted &&
    before.showPrice === after.showPrice &&
    before.onPressShop === after.onPressShop &&
    drawnAlike(before.shop, after.shop),
);
