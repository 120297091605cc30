import { AFFIRM_PAYMENT_LOWER_THRESHOLD } from '@/core/constants';
import { calculateTotalDue } from '@/features/payments';

import { isZeroPrice, validatePaymentInfo } from '../orderValidators';
import type { Order } from '../types';

export interface PaymentErrorInputs {
  /** The approval preview, or the order before any decision. */
  preview: Order;
  paymentType: string | null | undefined;
  hasCcInfoSaved: boolean | null | undefined;
}

/**
 * Whether the chosen payment cannot pay the amount due: nothing to pay is never an error; a
 * dealer-integration shop takes no payment through the app, at approval as at booking; no type
 * is one; a card needs a saved card; Affirm needs more than its lower threshold.
 */
export function hasPaymentError({ preview, paymentType, hasCcInfoSaved }: PaymentErrorInputs): boolean {
  if (isZeroPrice(preview) || preview.shop?.isCdkDealer === true) return false;
  if (!paymentType) return true;
  if (paymentType === 'braintree') return !validatePaymentInfo(hasCcInfoSaved === true);
  if (paymentType === 'affirm') return !(calculateTotalDue(preview) > AFFIRM_PAYMENT_LOWER_THRESHOLD);
  return false;
}
