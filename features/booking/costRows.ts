import { l, type TextKey } from '@/core/i18n';
import { amountOrZero, readAmount, roundToCents } from '@/core/utils/amount';
import type { ColorToken } from '@/ui/theme';

import type { Amount, PriceTotals } from './types';

/** What a cost breakdown is drawn from: a cart, an order or an approval preview. */
export interface CostBreakdown extends PriceTotals {
  services?: { price?: Amount | null }[];
  /** Orders and previews: the amount already paid. */
  previousPayment?: Amount | null;
  /** Orders and previews: the saving against the retail price. */
  totalRetailSaving?: Amount | null;
  /** A cart's shop carries the server's text for a total it sets itself. */
  shop?: { pricingDetails?: { displayTotalPrice?: string } };
}

export interface CostRow {
  key: string;
  label: TextKey;
  amount: Amount | null | undefined;
  details?: string;
  isDiscount?: boolean;
  emphasize?: boolean;
  mandatory?: boolean;
  color?: ColorToken;
  unpricedText?: string;
}

/** A list has a service that the shop prices itself. */
export const hasPricedAtShopService = (services: { price?: unknown }[] = []) => services.some((service) => service.price === null);

/**
 * What is still to pay: the total less what was paid, when both are given and not 0 (amounts read
 * as numbers, decimal texts included); else nothing. Below 0 it is a refund.
 */
export function dueAmount({ total, previousPayment }: Pick<CostBreakdown, 'total' | 'previousPayment'>): number {
  const paid = amountOrZero(previousPayment);
  const whole = amountOrZero(total);
  return paid === 0 || whole === 0 ? 0 : roundToCents(whole - paid);
}

/** The total savings' own orange, which the theme does not name. */
export const SAVINGS_COLOR = '#f8991d';

const isNonZero = (amount: unknown) => amountOrZero(amount) !== 0;
const isPositive = (amount: unknown) => amountOrZero(amount) > 0;

/**
 * The rows of a price, top to bottom: the cart's (`TotalPriceSection`) or an order's
 * (`CostBreakdownSection`). An order shows only positive membership discounts and credits, and
 * adds its savings, the amount already paid and what is due or refunded.
 */
export function costRows(breakdown: CostBreakdown, kind: 'cart' | 'order'): CostRow[] {
  const order = kind === 'order';
  const pricedAtShop = hasPricedAtShopService(breakdown.services);
  const due = order ? dueAmount(breakdown) : 0;
  const rows: (CostRow | false)[] = [
    (order ? isPositive : isNonZero)(breakdown.membershipDiscount) && {
      key: 'membership-discount',
      label: 'shops.appointment-detail.membership-discount',
      amount: breakdown.membershipDiscount,
      isDiscount: true,
    },
    isNonZero(breakdown.promotionalDiscount) && {
      key: 'promotional-discount',
      label: 'shops.appointment-detail.promotional-discount',
      amount: breakdown.promotionalDiscount,
      details: breakdown.promotionName?.toUpperCase(),
      isDiscount: true,
    },
    { key: 'subtotal', label: 'shops.appointment-detail.subtotal', amount: breakdown.subtotal, emphasize: true },
    (order ? isPositive : isNonZero)(breakdown.rewardsCredit) && {
      key: 'credit',
      label: 'shops.appointment-detail.motrova-cash',
      amount: breakdown.rewardsCredit,
      isDiscount: true,
    },
    isNonZero(breakdown.transactionFee) && { key: 'transaction-fee', label: 'shops.appointment-detail.transaction-fee', amount: breakdown.transactionFee },
    { key: 'tax', label: 'shops.appointment-detail.tax', amount: breakdown.tax },
    {
      key: 'total',
      label: pricedAtShop ? 'shops.appointment-detail.your-total-estimated' : order ? 'shops.appointment-detail.total' : 'shops.appointment-detail.your-total',
      amount: breakdown.total,
      emphasize: true,
      mandatory: pricedAtShop,
      unpricedText: breakdown.shop?.pricingDetails?.displayTotalPrice,
    },
    order &&
      isNonZero(breakdown.totalSavings) && {
        key: 'total-savings',
        label: 'shops.appointment-detail.total-savings',
        amount: breakdown.totalSavings,
        emphasize: true,
        color: SAVINGS_COLOR,
        mandatory: pricedAtShop,
      },
    order && isNonZero(breakdown.previousPayment) && due !== 0 && { key: 'already-paid', label: 'shops.appointment-detail.already-paid', amount: readAmount(breakdown.previousPayment) },
    order &&
      due !== 0 && {
        key: 'due',
        label: due > 0 ? 'shops.appointment-detail.total-due' : 'shops.appointment-detail.total-refund',
        amount: Math.abs(due),
        emphasize: true,
      },
  ];
  return rows.filter((row): row is CostRow => !!row);
}

/** The amount-off-retail ribbon's text: an order's saving against retail, a cart's total savings; none when 0. */
export function retailSavingText(breakdown: CostBreakdown, kind: 'cart' | 'order'): string | undefined {
  const saving = kind === 'order' ? breakdown.totalRetailSaving : breakdown.totalSavings;
  return isNonZero(saving) ? l('currency', amountOrZero(saving)) : undefined;
}
