/*
 * Fills the page with a crossed-out store icon, two translated lines and a link that leaves the
 * page. It holds no state and loads nothing, so the caller decides when a shop counts as gone and
 * draws this instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** In place of a shop page whose shop or cart is gone: "Oops!", and a way back. */
export function EmptyShop({ color = appTheme.colors.primary }: { color?: string }) {
  const navigation = useNavigation();
  // The color prop tints the icon alone; the link keeps the theme's primary. goBack returns to
  // whichever screen led here.
  return (
    <Block testID="shop-detail-empty" flex center p="xl" bg="white">
      <Row alignItems="center">
        <Block w="40%" center>
          <MaterialCommunityIcons name="store-remove-outline" size={96} color={color} />
        </Block>
        <Block flex>
          <Text.Bold fontSize="5xl">{t('shops.shops-list.oops')}</Text.Bold>
          <Text.Regular>{t('shops.shops-list.no-shop-found')}</Text.Regular>
        </Block>
      </Row>
      <Pressable testID="shop-detail-go-back" onPress={() => navigation.goBack()}>
        <Text.SemiBold color="primary" textAlign="center" mt="xl">
          {t('shops.shops-list.go-back')}
        </Text.SemiBold>
      </Pressable>
    </Block>
  );
}
