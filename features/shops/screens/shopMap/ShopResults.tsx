import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';

import { ShopListBottomSheet } from '../../components/ShopListBottomSheet';
import { ShopsHorizontalScrollCarousel, type CarouselHandle } from '../../components/ShopsHorizontalScrollCarousel';
import type { Shop } from '../../types';
import { ShopListToolbar } from './ShopListToolbar';
import type { useShopResults } from './useShopResults';

type Results = ReturnType<typeof useShopResults>;

type ShopResultsProps = {
  /** The shops in stored order (the cards' order), and in the list's order. */
  shops: Shop[];
  listed: Shop[];
  results: Results;
  carousel: RefObject<CarouselHandle | null>;
  fromWhere: string;
};

/** The list of shops in its sheet, with the vehicle and sort controls, or the cards around the selected shop. */
export function ShopResults({ shops, listed, results, carousel, fromWhere }: ShopResultsProps) {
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
      shops={listed}
      controls={<ShopListToolbar sortMode={results.sortMode} onToggleSort={results.toggleSort} fromWhere={fromWhere} />}
    />
  );
}

const styles = StyleSheet.create({
  cards: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
