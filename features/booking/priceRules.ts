import { l, t } from '@/core/i18n';
import { amountOrZero, readAmount, roundToCents } from '@/core/utils/amount';

import type { ExtraOil, Shop } from './types';

// The price formulas of priced service lines: an oil change whose price holds extra quarts of
// oil is shown as the change alone and a "+" line for the quarts. Amounts may come as numbers or
// as decimal texts; both are read as numbers here.

const currency = (amount: number) => l('currency', amount);

/** The price of all extra quarts; 0 without a price per quart. No rounding. */
export function calculateExtraQuartsPrice(extraOilPrice: unknown, quantity: unknown): number {
  const perQuart = amountOrZero(extraOilPrice);
  return perQuart === 0 ? 0 : perQuart * amountOrZero(quantity);
}

/** The oil change without its extra quarts, as currency text; the empty text for no price. */
export function calculateOilPrice(extraQuartsPrice: unknown, price: unknown): string {
  const quarts = amountOrZero(extraQuartsPrice);
  const whole = amountOrZero(price);
  if (quarts === 0) return whole === 0 ? '' : currency(whole);
  return currency(roundToCents(whole - quarts));
}

/** The amount of the extra-oil line: "+" and the currency text. */
export const getExtraQuartsDisplayPrice = (amount: unknown): string => `+${currency(roundToCents(amountOrZero(amount)))}`;

/** The amount with both discounts added back by their size, whatever their sign. */
export function calculateOffRetail(amount: unknown, firstDiscount: unknown, secondDiscount: unknown): string {
  const retail = amountOrZero(amount) + Math.abs(amountOrZero(firstDiscount)) + Math.abs(amountOrZero(secondDiscount));
  return currency(roundToCents(retail));
}

/** A priced line as the oil formulas read it: a shop's, a cart's or an order's service. */
export interface OilPricedLine {
  price?: unknown;
  extraOil?: ExtraOil | null;
  extraOilPrice?: unknown;
}

export interface OilSplit {
  /** The line has extra oil and a price: its main text is the change alone. */
  applies: boolean;
  /** The price of the extra quarts (0 when the split does not apply). */
  extraQuarts: number;
  /** The main price text when the split applies. */
  mainPriceText?: string;
  /** The extra-oil sub-line, shown only when there are quarts to price. */
  extraOilLine?: { label: string; amountText: string };
}

/** How a list shows a line: split into the oil change and its extra quarts, or as the list's own text. */
export function oilSplit(line: OilPricedLine): OilSplit {
  const quantity = readAmount(line.extraOil?.quantity) ?? 0;
  // A line without a price (set at the shop, or none sent) has nothing to split.
  const applies = !!line.extraOil && quantity > 0 && readAmount(line.price) !== undefined;
  if (!applies) return { applies: false, extraQuarts: 0 };
  const extraQuarts = calculateExtraQuartsPrice(line.extraOilPrice, quantity);
  return {
    applies,
    extraQuarts,
    mainPriceText: calculateOilPrice(extraQuarts, line.price),
    ...(extraQuarts > 0
      ? { extraOilLine: { label: t('cart.extra-oil', { quantity: line.extraOil?.displayValue }), amountText: getExtraQuartsDisplayPrice(extraQuarts) } }
      : {}),
  };
}

export interface PartnerIntegration {
  showPrice: boolean;
  showCostSummary: boolean;
  showPaymentMethod: boolean;
  showPromotionInput: boolean;
}

/** A dealer-integration shop shows no prices, cost summary, payment choice or promo code; any other shop, or none, shows all. */
export function usePartnerIntegration(shop?: Pick<Shop, 'isCdkDealer'> | null): PartnerIntegration {
  const shown = shop?.isCdkDealer !== true;
  return { showPrice: shown, showCostSummary: shown, showPaymentMethod: shown, showPromotionInput: shown };
}
