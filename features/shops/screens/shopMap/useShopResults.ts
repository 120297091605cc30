import { useCallback, useEffect, useState, useTransition, type RefObject } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { useAnalytics } from '@/core/analytics';

import type { CarouselHandle } from '../../components/ShopsHorizontalScrollCarousel';
import type { ExploreShopsView } from '../../components/map/Map';
import type { Shop } from '../../types';
import type { SortMode } from './regions';

/**
 * How the shops found are shown: the sorted list or the carousel around the selected shop, and
 * the sort. The list opens sorted by distance; a press of the sort button toggles once and
 * reports once.
 */
export function useShopResults(shops: Shop[], fromWhere: string, carousel: RefObject<CarouselHandle | null>) {
  const { trackEvent } = useAnalytics();
  const [exploreShopsView, setExploreShopsView] = useState<ExploreShopsView>('vertical-list');
  const [sortMode, setSortMode] = useState<SortMode>('distance');
  // The list shows its loading state until it has been ordered again.
  const [loader, startSorting] = useTransition();
  const [pressedShop, setSelectedShop] = useState<Shop | undefined>(undefined);
  // Only the cards highlight a shop: back in the list no marker stays highlighted.
  const selectedShop = exploreShopsView === 'horizontal-cards' ? pressedShop : undefined;

  const toggleSort = useCallback(() => {
    const next: SortMode = sortMode !== 'distance' ? 'distance' : 'price';
    startSorting(() => setSortMode(next));
    trackEvent('click-shop-list-toolbar', { buttonName: 'Sort By', sortBy: next, fromWhere });
  }, [sortMode, trackEvent, fromWhere]);

  // Marker presses open the carousel at the shop; Android's map keeps its own marker handling.
  const pressMarker = useCallback(
    (shop: Shop) => {
      if (Platform.OS === 'android') return;
      setSelectedShop(shop);
      if (exploreShopsView === 'vertical-list') {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
        setExploreShopsView('horizontal-cards');
      }
    },
    [exploreShopsView],
  );

  const firstItem = selectedShop ? Math.max(0, shops.findIndex((shop) => shop.id === selectedShop.id)) : 0;
  useEffect(() => {
    if (selectedShop) carousel.current?.snapToItem(firstItem);
  }, [carousel, selectedShop, shops, firstItem]);

  const onSnapToItem = useCallback((index: number) => setSelectedShop(shops[index]), [shops]);
  const showList = useCallback(() => {
    setExploreShopsView('vertical-list');
    setSelectedShop(undefined);
  }, []);

  return { exploreShopsView, sortMode, loader, selectedShop, firstItem, toggleSort, pressMarker, onSnapToItem, showList };
}
