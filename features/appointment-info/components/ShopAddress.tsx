import { Linking, Platform, Pressable } from 'react-native';

import { useActiveVehicleOrder } from '@/core/hooks';
import { Block, Row, type BlockProps } from '@/ui/blocks';
import { Ionicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { mapsLink } from '../mapsLink';

/** Where a shop is, as the shop, cart and order records all hold it. */
export interface AddressOfShop {
  address: string;
  city: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
  companyName?: string;
}

/**
 * The shop's street, and under it its city, state and zip. While the active vehicle has an open
 * order a pin stands beside them and a press opens the phone's maps app at the shop.
 */
export function ShopAddress({ shop, ...block }: { shop: AddressOfShop } & Omit<BlockProps, 'children'>) {
  const openOrder = useActiveVehicleOrder();
  const lines = (
    <Block flex>
      <Text.Regular color="dark_gray" lineHeight={18} numberOfLines={2}>
        {shop.address}
      </Text.Regular>
      <Text.Regular color="dark_gray" lineHeight={18} numberOfLines={2}>
        {`${shop.city}, ${shop.state ?? ''} ${shop.zip ?? ''}`}
      </Text.Regular>
    </Block>
  );
  if (!openOrder) return <Block testID="shop-address" {...block}>{lines}</Block>;
  return (
    <Block {...block}>
      <Pressable testID="shop-address-open-maps" onPress={() => void Linking.openURL(mapsLink(shop, Platform.OS))}>
        <Row alignItems="center">
          {lines}
          <Ionicons name="location-sharp" size={18} color={appTheme.colors.primary} />
        </Row>
      </Pressable>
    </Block>
  );
}
