/*
 * Sets a translated savings text on a coloured strip at one side of its parent.
 */
import { useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import type { FontSizeKey } from '@/ui/kit/tokens';
import { Text } from '@/ui/text';

export type AmountOffRetailProps = { amount: string; dir?: 'left' | 'right'; fontSize?: FontSizeKey };

/** The savings ribbon, "… Off Retail"; nothing for a heavy- or medium-duty vehicle, priced at the shop. */
export function AmountOffRetail({ amount, dir = 'left', fontSize = 'xs' }: AmountOffRetailProps) {
  const isHeavyDuty = useVehicleType();
  if (isHeavyDuty) return null;
  // The strip is square on the side it sits at and rounded on the other: left gives flex-start
  // with a right radius of 4 and a left one of 0, right the reverse.
  return (
    <Block row alignSelf={dir === 'left' ? 'flex-start' : 'flex-end'} bg="red_ribbon" px="sm" py="xxs" roundedRight={dir === 'left' ? 4 : 0} roundedLeft={dir === 'left' ? 0 : 4}>
      <Text.SemiBold testID="amount-off-retail" fontSize={fontSize} color="white">
        {t('common.amount-off-retail', { amount })}
      </Text.SemiBold>
    </Block>
  );
}
