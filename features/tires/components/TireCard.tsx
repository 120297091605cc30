/*
 * Renders one tire as a card and leaves every decision to its parent. The quantity comes in as a
 * prop and a new choice goes out through a callback, so the price line changes only once the
 * parent passes the new quantity back. The picture and facts form one pressable area that opens
 * the tire, while the quantity picker and the button sit outside it and don't trigger that press.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import type { Tire } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

import { dollars, mileageOf, priceForQty } from '../tireCart';
import type { TireQty } from '../types';
import { MileageBadge } from './MileageBadge';
import { QtyFilterDroppdown } from './QtyFilterDroppdown';
import { TireButton } from './TireButton';

/**
 * The card holds no state of its own, so these props decide all it shows.
 */
type Props = {
  tire: Tire;
  /**
   * Quantity shown in the picker and used for the price line.
   */
  qty: TireQty;
  /**
   * Must lead to a new qty prop; otherwise the picker keeps showing the old one.
   */
  onQty: (qty: TireQty) => void;
  onOpen: () => void;
  /**
   * Gets no arguments: the parent already knows the tire and the quantity it passed in.
   */
  onAdd: () => void;
};

/** One tire of the search: its picture and facts, a quantity, its price for it and the add-to-cart button. */
export function TireCard({ tire, qty, onQty, onOpen, onAdd }: Props) {
  // A tire without a price goes into both the unit price and the quantity line as 0.
  const price = tire.price ?? 0;
  return (
    <Block testID={`tire-card-${tire.id}`} bg="white" rounded={12} shadow="sm" mx="xl" mb="xl" p="xl">
      <Pressable testID="tire-card-open" accessibilityRole="button" onPress={onOpen}>
        <Block row>
          <PlaceholderImage
            source={{ uri: tire.imageUrl }}
            placeHolderURI={appTheme.assets.defaultTire ?? undefined}
            placeHolderStyle={{ width: 80, height: 80 }}
            style={{ width: 80, height: 80 }}
            resizeMode="contain"
          />
          <Block flex ml="lg">
            <Text.Bold testID="tire-card-name" fontSize="md">{`${tire.brand ?? ''} ${tire.model ?? ''}`}</Text.Bold>
            <Text.Regular mt="xs">
              {t('common.detail')}: <Text.Bold>{tire.size}</Text.Bold>
            </Text.Regular>
            <MileageBadge miles={mileageOf(tire)} testID="tire-card-mileage" />
          </Block>
        </Block>
      </Pressable>
      <Block row justifyContent="space-between" alignItems="flex-end" mt="lg">
        <Block>
          <Text.Regular mb="xs">{t('common.qty')}:</Text.Regular>
          <QtyFilterDroppdown testID="tire-card-qty" value={qty} onChange={onQty} />
        </Block>
        <Block alignItems="flex-end">
          <Text.Bold fontSize="xl">{dollars(price)}</Text.Bold>
          <Text.Regular testID="tire-card-price-line" color="gray600">
            {priceForQty(price, qty)}
          </Text.Regular>
        </Block>
      </Block>
      <Block mt="lg">
        <TireButton testID="tire-card-add" label={t('common.buy-now')} onPress={onAdd} />
      </Block>
    </Block>
  );
}
