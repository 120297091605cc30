import { l, t } from '@/core/i18n';
import { readAmount } from '@/core/utils/amount';

import type { Amount } from './types';

/**
 * The text of an amount: a discount that is not 0 as its size with one "-" in front, whatever
 * sign the server gave it; any other amount as it is. An amount that cannot be read (a total the
 * shop sets itself) shows the server's own text for it, else "priced at shop".
 */
export function amountText(amount: Amount | null | undefined, { isDiscount = false, unpricedText }: { isDiscount?: boolean; unpricedText?: string } = {}): string {
  const value = readAmount(amount);
  if (value === undefined) return unpricedText || t('common.price-at-shop');
  if (isDiscount && value !== 0) return `-${l('currency', Math.abs(value))}`;
  return l('currency', value);
}
