/*
 * Puts a badge beside a shop's name and address. The address is drawn by ShopAddress, so it can be
 * pressed here too while the active vehicle has an open order.
 */
import { Block, Row } from '@/ui/blocks';
import { Ionicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { ShopAddress, type AddressOfShop } from './ShopAddress';

/** The shop block: a location badge, then the shop's name over its address. */
export function ShopInfo({ shop }: { shop: AddressOfShop & { name?: string } }) {
  // The columns share the width 1 to 4.25: 315 splits into 60 and 255.
  return (
    <Row testID="appointment-shop-info" alignItems="center">
      <Block flex={1}>
        <Block w={40} h={40} rounded={20} bg="primary" center>
          <Ionicons name="location-sharp" size={20} color={appTheme.colors.white} />
        </Block>
      </Block>
      <Block flex={4.25}>
        <Text.Bold fontSize="lg">{shop.name}</Text.Bold>
        <ShopAddress shop={shop} />
      </Block>
    </Row>
  );
}
