import { l } from '@/core/i18n';

import type { Amount } from './types';

const cents = (amount: number) => Math.round(amount * 100) / 100;
const asNumber = (amount: Amount | null | undefined) => (amount === null || amount === undefined || amount === '' ? undefined : Number(amount));

/** The extra quarts' amount: the price of one quart times the quantity; 0 without a price per quart. */
export function calculateExtraQuartsPrice(pricePerQuart: Amount | null | undefined, quantity: number): number {
  const each = asNumber(pricePerQuart);
  return each === undefined || Number.isNaN(each) ? 0 : each * quantity;
}

/**
 * The oil line's own price as currency: the line's price includes its extra quarts, which are
 * shown apart. Without extra quarts the price itself, or the empty text for a price of 0 or none.
 */
export function calculateOilPrice(extraQuartsPrice: number, price: Amount | null | undefined): string {
  const amount = asNumber(price);
  if (extraQuartsPrice > 0) return l('currency', cents((amount ?? 0) - extraQuartsPrice));
  return amount ? l('currency', amount) : '';
}

/** "+" and the extra quarts' amount as currency. */
export const getExtraQuartsDisplayPrice = (amount: number) => `+${l('currency', cents(amount))}`;
