import { l, t } from '@/core/i18n';
import type { ColorName } from '@/ui/theme';

import { hasInformation } from './serviceInformation';
import type { Service } from './types';

export type ShopServiceResult = Service & { position?: string | null };

/** What a press on a result of a shop's services does: pick it at once, or ask for its position first. */
export function resultPress(result: ShopServiceResult, { selected, isNewTires }: { selected: boolean; isNewTires: boolean }): 'pick' | 'ask-position' {
  if (isNewTires) return 'pick';
  if (result.type === 'service' && selected) return 'pick';
  if (result.type === 'service' && !result.position && (result.positions?.length ?? 0) > 0) return 'ask-position';
  if (result.type !== 'service' || !hasInformation(result)) return 'pick';
  // Its explanations are shown before it is added.
  return 'ask-position';
}

const isNonZero = (price: unknown) => price !== undefined && price !== null && price !== '' && Number(price) !== 0;

/** The price text of a result at this shop, with its colour and size. */
export function resultPrice(
  result: ShopServiceResult,
  { selected, isHeavyDuty }: { selected: boolean; isHeavyDuty: boolean },
): { text: string; color: ColorName; size: 'xs' | 'lg' } {
  if (isHeavyDuty) return { text: t('common.price-at-shop'), color: 'gray500', size: 'xs' };
  const priced = isNonZero(result.price);
  const text = result.position
    ? priced
      ? l('currency', Number(result.price))
      : (result.displayPrice ?? '')
    : (result.positions?.length ?? 0) > 0
      ? (result.displayPriceRange ?? '')
      : (result.displayPrice ?? '');
  const strong = priced || !!result.displayPriceRange;
  return { text, color: selected ? 'gray500' : strong ? 'primary' : 'gray300', size: strong ? 'lg' : 'xs' };
}
