/*
 * Shows a pressable row that takes the user to the rating screen. It does not check that the order
 * is paid, so the caller decides when to show it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { RATE_SHOP_ROUTE } from '../navigation/routes';
import type { Order } from '../types';

/** The invitation to rate the shop of a paid order; it opens "Rate Shop". */
export function FeedbackInfo({ order }: { order: Order }) {
  // Typed with the general parameter list, so the compiler checks neither the route name nor its
  // parameters; the receiving screen has to expect `order`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole order travels as the route parameter, not just its id.
  return (
    <Pressable testID="feedback-info" onPress={() => navigation.navigate(RATE_SHOP_ROUTE, { order })}>
      <Row alignItems="center" py="md">
        <Block w={40} h={40} rounded="circle" bg="primary" center>
          <MaterialCommunityIcons name="star" size={22} color={appTheme.colors.white} />
        </Block>
        <Block flex ml="md">
          <Text.SemiBold fontSize="lg">{t('order.feedback.how-was-your-experience')}</Text.SemiBold>
          <Text.Regular color="dark_gray">{t('order.feedback.rate-the-shop')}</Text.Regular>
        </Block>
        <MaterialCommunityIcons name="arrow-right" size={22} color={appTheme.colors.black} />
      </Row>
    </Pressable>
  );
}
