import { wireNumber } from '@/core/utils/wire';

import type { Amount } from './types';

/** An amount of the server's, a number or a decimal text, as a number; nothing when it is neither. */
export const amountValue = (amount: Amount | null | undefined): number | undefined => wireNumber(amount);

/**
 * What is still to pay for an order, a priced preview or a cart: the total less what was paid
 * already, rounded to cents. No total is nothing to pay. Amounts sent as text are read as
 * numbers ("0.00" is zero).
 */
export function calculateTotalDue(record: { total?: Amount | null; previousPayment?: Amount | null }): number {
  const total = amountValue(record.total);
  if (total === undefined) return 0;
  const due = total - (amountValue(record.previousPayment) ?? 0);
  return Number(due.toFixed(2));
}

/** How analytics name a payment type: a saved card is "Credit Card". */
export const paymentMode = (paymentType: string | null | undefined) => (paymentType === 'braintree' ? 'Credit Card' : paymentType);
