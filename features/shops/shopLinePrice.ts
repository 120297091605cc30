import { l } from '@/core/i18n';
import { oilSplit } from '@/features/booking';

import type { PricedService } from './types';

/** What a shop's service line shows: its price text, and the extra-oil row's amount when it has one. */
export function shopLinePrice(line: PricedService): { priceText: string; extraOilText?: string; extraOilQuantity?: string } {
  const split = oilSplit(line);
  const hasPrice = line.price !== null && line.price !== undefined;
  const priceText = split.mainPriceText ?? (hasPrice ? l('currency', Number(line.price)) : (line.displayPrice ?? ''));
  return split.extraOilLine ? { priceText, extraOilText: split.extraOilLine.amountText, extraOilQuantity: line.extraOil?.displayValue } : { priceText };
}
