/*
 * Shows one shop's summary above its installation fee, its price per tire and a radio, holding no
 * state of its own: the parent decides which shop is selected and learns of a tap through
 * `onSelect`.
 */
import { t } from '@/core/i18n';
import type { TireShop } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { RadioButton } from '@/ui/widgets/RadioButton';

import { dollars } from '../tireCart';
import { ShopSummary } from './ShopSummary';

/**
 * `fee` arrives already worked out and is not derived here from the shop's price per tire, so the
 * caller has to keep the two in step.
 */
type Props = { shop: TireShop; selected: boolean; fee: number; onSelect: () => void };

/** An installer shop with its installation fee and the radio that books it. */
export function InstallerShopRow({ shop, selected, fee, onSelect }: Props) {
  // A shop without a price per tire shows a zero amount there.
  return (
    <Block testID={`installer-shop-${shop.id}`} bg="white" rounded={12} shadow="sm" mx="xl" mb="lg" p="lg">
      <ShopSummary shop={shop} />
      <Block row justifyContent="space-between" alignItems="center" bg="total_bg" rounded={8} p="md" mt="lg">
        <Text.Bold>{t('common.installation-fees')}</Text.Bold>
        <Block alignItems="flex-end">
          <Text.Bold testID="installer-shop-fee">{dollars(fee)}</Text.Bold>
          <Text.Regular testID="installer-shop-per-tire" color="gray600" fontSize="xs">{`${dollars(shop.tireInstallationPrice ?? 0)} per tire`}</Text.Regular>
        </Block>
      </Block>
      <RadioButton
        type={selected}
        onPress={onSelect}
        label={t('common.bookThisShop')}
        radioProps={{ testID: 'installer-shop-book', activeColor: 'btn' }}
        textProps={{ fontSize: 'md' }}
      />
    </Block>
  );
}
