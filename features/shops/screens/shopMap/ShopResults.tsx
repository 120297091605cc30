import { useMemo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useActiveVehicle } from '@/core/hooks';
import { Block } from '@/ui/blocks';

import { ShopListBottomSheet } from '../../components/ShopListBottomSheet';
import { ShopsHorizontalScrollCarousel, type CarouselHandle } from '../../components/ShopsHorizontalScrollCarousel';
import type { Shop } from '../../types';
import { useShopSorting } from '../../useShopSorting';
import { ShopListToolbar } from './ShopListToolbar';
import type { useShopResults } from './useShopResults';

type Results = ReturnType<typeof useShopResults>;

/** The list of shops in its sheet, with the vehicle and sort controls, or the cards around the selected shop. */
export function ShopResults({ shops, results, carousel, fromWhere }: { shops: Shop[]; results: Results; carousel: RefObject<CarouselHandle | null>; fromWhere: string }) {
  const vehicle = useActiveVehicle();
  const { sortShops } = useShopSorting();
  const sorted = useMemo(() => sortShops(shops, results.sortMode, vehicle), [sortShops, shops, results.sortMode, vehicle]);

  if (results.exploreShopsView === 'horizontal-cards' && results.selectedShop) {
    return (
      <Block style={styles.cards}>
        <ShopsHorizontalScrollCarousel ref={carousel} shops={shops} firstItem={results.firstItem} onSnapToItem={results.onSnapToItem} onPressSwitchView={results.showList} />
      </Block>
    );
  }
  return (
    <ShopListBottomSheet
      loader={results.loader}
      shops={sorted}
      controls={<ShopListToolbar sortMode={results.sortMode} onToggleSort={results.toggleSort} fromWhere={fromWhere} />}
    />
  );
}

const styles = StyleSheet.create({
  cards: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
