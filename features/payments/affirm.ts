import { AFFIRM_PAYMENT_LOWER_THRESHOLD } from '@/core/constants';

import { calculateTotalDue } from './amounts';
import type { Amount } from './types';

export interface DueRecord {
  total?: Amount | null;
  previousPayment?: Amount | null;
}

/** The amount Affirm is offered for: the record's total due, else the given total. */
export const affirmAmount = (order: DueRecord | undefined | null, totalPrice?: string | number): number =>
  order ? calculateTotalDue(order) : Number(totalPrice ?? 0) || 0;

/** Affirm takes orders over the threshold: one rule for the option card, the sheet row and the promotion. */
export const isAffirmAvailable = (amount: number): boolean => amount > AFFIRM_PAYMENT_LOWER_THRESHOLD;

/**
 * Affirm's promotional text made to run on into the word mark: its first "or" dropped, cut before
 * its first "with", and "with " after it.
 */
export function affirmMonthlyText(data: unknown): string {
  // The word "or", never the letters inside another word ("for").
  const text = String(data ?? '').replace(/\bor\b/, '').replace(/\s+/g, ' ').trim();
  const cut = text.indexOf('with');
  return `${(cut >= 0 ? text.slice(0, cut) : text).trim()} with `;
}
