/*
 * Draws one cart line and turns its controls into store actions or navigation. Quantity changes
 * are dispatched directly with the line's id, while a deletion first waits for an answer to an
 * alert. The card keeps no state of its own: what it shows comes from `line`, so a change becomes
 * visible when the parent passes the updated line.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleCartQty, removeCartTire } from '@/features/booking';
import { confirmAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { dollars, priceForQty } from '../tireCart';
import type { CartTire } from '../types';
import { MileageBadge } from './MileageBadge';
import { QtyFilterDroppdown } from './QtyFilterDroppdown';

/** One line of the tire cart: opens its tire, changes its quantity, or goes after a confirmation. */
export function CartLineCard({ line }: { line: CartTire }) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  // The cart line and the search result are separate records joined by id. This is undefined when
  // no filtered list is loaded or when the tire is not in it, so the detail screen can be opened
  // without a `tireDetail`.
  const tire = useAppSelector((state) => state.vehicles.getFilteredTires?.tires.find((entry) => entry.id === line.id));

  // Waits for the alert before touching the cart. Cancelling leaves the line as it was.
  const remove = async () => {
    const confirmed = await confirmAlert({
      title: t('common.warning'),
      message: t('common.sureDelete'),
      cancelText: t('common.cancel'),
      confirmText: t('common.confirm'),
    });
    if (confirmed) dispatch(removeCartTire(line.id));
  };

  // The upper part is one large button that returns to the tire's detail screen with the line's
  // quantity. The quantity picker and the delete icon sit outside it, so using them does not open
  // the tire. Below, the larger figure is the price of one tire and the smaller one is worked out
  // from price and quantity.
  return (
    <Block testID={`cart-line-${line.id}`} bg="white" rounded={12} shadow="sm" mx="xl" mb="lg" overflow="hidden">
      <Pressable testID="cart-line-open" accessibilityRole="button" onPress={() => navigation.popTo(TIRES_ROUTES.TIRE_DETAIL, { tireQty: line.qty, tireDetail: tire })}>
        <Block row p="lg">
          <PlaceholderImage
            source={{ uri: line.imageUrl }}
            placeHolderURI={appTheme.assets.defaultTire ?? undefined}
            placeHolderStyle={{ width: 100, height: 100 }}
            style={{ width: 100, height: 100 }}
            resizeMode="contain"
          />
          <Block flex ml="lg">
            <Text.Bold fontSize="md">{line.name}</Text.Bold>
            <Text.Regular mt="xs">
              {t('common.detail')}: <Text.Bold>{line.detail}</Text.Bold>
            </Text.Regular>
            <MileageBadge miles={line.mileageRating} testID="cart-line-mileage" />
          </Block>
        </Block>
      </Pressable>
      <Block row justifyContent="space-between" alignItems="flex-end" bg="total_bg" p="lg">
        <Block row alignItems="flex-end">
          <Block>
            <Text.Regular mb="xs">{t('common.qty')}:</Text.Regular>
            <QtyFilterDroppdown testID="cart-line-qty" value={line.qty} onChange={(qty) => dispatch(handleCartQty({ id: line.id, qty }))} />
          </Block>
          <Pressable testID="cart-line-delete" accessibilityRole="button" hitSlop={8} onPress={() => void remove()} style={{ marginLeft: 16, marginBottom: 8 }}>
            <MaterialIcons name="delete-outline" size={26} color={appTheme.colors.red} />
          </Pressable>
        </Block>
        <Block alignItems="flex-end">
          <Text.Bold fontSize="lg">{dollars(line.price)}</Text.Bold>
          <Text.Regular testID="cart-line-amount" color="gray600">
            {priceForQty(line.price, line.qty)}
          </Text.Regular>
        </Block>
      </Block>
    </Block>
  );
}
