import { memo, useCallback, useEffect, useRef } from 'react';

import { useActiveVehicle } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

import { MapMarker } from '../../components/map/MapMarker';
import type { Shop } from '../../types';
import type { SortMode } from './regions';
import { insideRegion, useRegionShown, type ShownRegion } from './shownRegion';

type ShopMarkersProps = {
  shops: Shop[];
  sortMode: SortMode;
  selectedShopId: number | undefined;
  onPressShop: (shop: Shop) => void;
  shown: ShownRegion;
};

/**
 * The markers of the shops inside the region the map shows. A marker is made anew when what it
 * draws changes (the sort, its highlight, its price, the active vehicle), since the phone's map
 * keeps the picture a marker drew once its logo has loaded; a new search that brings the same
 * shop drawn the same way leaves its marker as it is.
 */
export function ShopMarkers({ shops, sortMode, selectedShopId, onPressShop, shown }: ShopMarkersProps) {
  const filtered = useAppSelector((state) => state.shopMap.appliedServices.length > 0);
  const vehicleId = useActiveVehicle()?.id;
  const region = useRegionShown(shown);
  // One function for every marker and every drawing, which calls the screen's latest handler.
  const latestPress = useRef(onPressShop);
  useEffect(() => {
    latestPress.current = onPressShop;
  });
  const press = useCallback((shop: Shop) => latestPress.current(shop), []);

  return shops.map((shop, index) => {
    if (region && !(typeof shop.lat === 'number' && typeof shop.lng === 'number' && insideRegion(region, shop.lat, shop.lng))) return null;
    const highlighted = selectedShopId === shop.id;
    const showPrice = filtered && !shop.isCdkDealer && !shop.isPricedAtShop;
    const price = showPrice ? String(shop.pricingDetails?.totalPrice) : '';
    const key = `map-marker-${index}-${shop.id}-${sortMode}-${String(vehicleId)}-${String(highlighted)}-${price}`;
    return <ShopMarker key={key} identifier={key} shop={shop} highlighted={highlighted} showPrice={showPrice} onPressShop={press} />;
  });
}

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
