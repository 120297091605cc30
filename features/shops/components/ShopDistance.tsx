
/*
 * Shows the distance text the shop already carries, next to a pin, and computes or converts
 * nothing.
 */
import { MaterialIcons } from '@/ui/icons';
import { Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { Shop } from '../types';

/** The shop's distance with its unit, after a pin. */
export function ShopDistance({ shop }: { shop: Shop }) {
  // Without a `distanceConfig` the text is empty, while the pin is still drawn.
  return (
    <Row pl="xs" alignItems="flex-end">
      <MaterialIcons name="location-on" size={appTheme.fontSize.xs} color={appTheme.colors.gray600} style={{ marginRight: 1, marginBottom: 1.5 }} />
      <Text.SemiBold testID="shop-distance" fontSize="xs" color="primary" numberOfLines={2}>
        {shop.distanceConfig?.display_value_abbr}
      </Text.SemiBold>
    </Row>
  );
}
