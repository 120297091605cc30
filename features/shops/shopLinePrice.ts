import { calculateExtraQuartsPrice, calculateOilPrice, getExtraQuartsDisplayPrice } from '@/features/booking';
import { l } from '@/core/i18n';

import type { PricedService } from './types';

/** What a shop's service line shows: its price text, and the extra-oil row's amount when it has one. */
export function shopLinePrice(line: PricedService): { priceText: string; extraOilText?: string; extraOilQuantity?: string } {
  const quantity = line.extraOil?.quantity ?? 0;
  const hasPrice = line.price !== null && line.price !== undefined;
  const extraQuarts = quantity > 0 && hasPrice ? calculateExtraQuartsPrice(line.extraOilPrice, quantity) : 0;
  const priceText = quantity > 0 && hasPrice ? calculateOilPrice(extraQuarts, line.price) : hasPrice ? l('currency', Number(line.price)) : (line.displayPrice ?? '');
  return extraQuarts > 0 ? { priceText, extraOilText: getExtraQuartsDisplayPrice(extraQuarts), extraOilQuantity: line.extraOil?.displayValue } : { priceText };
}
