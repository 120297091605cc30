import { Block, type BlockProps } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { Shop } from '../types';

/** The shop's street, and under it its city, state and zip. */
export function ShopAddress({ shop, ...block }: { shop: Shop } & Omit<BlockProps, 'children'>) {
  return (
    <Block testID="shop-address" {...block}>
      <Text.Regular color="gray600">{shop.address}</Text.Regular>
      <Text.Regular color="gray600">{`${shop.city}, ${shop.state ?? ''} ${shop.zip ?? ''}`}</Text.Regular>
    </Block>
  );
}
