/*
 * Pins a button to the bottom of the screen that opens the cart review, with a live tire count on
 * its icon.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { tireCount } from '../tireCart';

/** The bar that leads to the cart review, with the number of tires (not lines) in the cart. */
export function CartModal() {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  // Reading the lines from the store redraws the badge when the cart changes. Two lines with 4 and
  // 2 tires show 6.
  const tires = useAppSelector((state) => state.cart.tires);
  // The bar is positioned absolutely and takes no room in the layout, so a list beneath it needs
  // bottom space of its own. The badge has a minimum width and not a fixed one, which lets it grow
  // with longer numbers.
  return (
    <Block position="absolute" left={0} right={0} bottom={0} bg="white" p="lg" shadow="md">
      <KitButton testID="tires-review-cart" bg="btn" rounded={24} py="lg" onPress={() => navigation.navigate(TIRES_ROUTES.CONFIRM_TIRE)}>
        <Text.Bold color="white" fontSize="md" mr="md">
          {t('common.reviewCart')}
        </Text.Bold>
        <Block>
          <MaterialCommunityIcons name="cart-outline" size={24} color={appTheme.colors.white} />
          <Block position="absolute" top={-8} right={-10} minW={18} h={18} rounded={9} bg="white" center px="xxs">
            <Text.Bold testID="tires-review-cart-count" color="btn" fontSize="xs">
              {tireCount(tires)}
            </Text.Bold>
          </Block>
        </Block>
      </KitButton>
    </Block>
  );
}
