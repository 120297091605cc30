/*
 * Lays out one price row, with the label and optional details on the left and the amount on the
 * right. The amount's wording is left to amountText; this code picks only the weight, size and
 * colours.
 */
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import type { ColorToken } from '@/ui/theme';

import { amountText } from '../amountText';
import type { Amount } from '../types';

export type PriceEstimationProps = {
  label: string;
  amount: Amount | null | undefined;
  details?: string;
  emphasize?: boolean;
  isDiscount?: boolean;
  /**
   * Puts a red "*" after the amount, the mark that the PricedAtShopDisclaimer note picks up.
   */
  mandatory?: boolean;
  color?: ColorToken;
  padding?: number;
  /** What an amount that cannot be read shows (the server's display text). */
  unpricedText?: string;
  /**
   * The amount's own id is built from this one by adding "-amount"; without it the amount gets no
   * id either.
   */
  testID?: string;
};

/** One label-and-amount row of a price. */
export function PriceEstimation({ label, amount, details, emphasize = false, isDiscount = false, mandatory = false, color, padding = 5, unpricedText, testID }: PriceEstimationProps) {
  const Face = emphasize ? Text.SemiBold : Text.Regular;
  const size = emphasize ? 'xl' : 'lg';
  // A given color wins for label, amount and details alike. Without one, a discount's label and
  // amount are gray600 and its details tertiary, while other rows use black with gray600 details.
  const mainColor = color ?? (isDiscount ? 'gray600' : 'black');
  return (
    <Block row justifyContent="space-between" alignItems="center" p={padding} testID={testID}>
      <Block flex mr="sm">
        <Face fontSize={size} color={mainColor} numberOfLines={2}>
          {label}
        </Face>
        {details ? (
          <Text.Regular fontSize="sm" color={color ?? (isDiscount ? 'tertiary' : 'gray600')}>
            {details}
          </Text.Regular>
        ) : null}
      </Block>
      <Block row alignItems="center">
        <Face fontSize={size} color={mainColor} testID={testID && `${testID}-amount`}>
          {amountText(amount, { isDiscount, unpricedText })}
        </Face>
        {mandatory ? (
          <Text.Bold fontSize={size} color="red">
            *
          </Text.Bold>
        ) : null}
      </Block>
    </Block>
  );
}
