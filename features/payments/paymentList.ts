/*
 * Turns the saved methods and the query's flags into one list of tagged entries; `isSavedEntry`
 * reads the tag back to narrow an entry to a saved method.
 */
import type { Country } from '@/core/utils';

import type { PaymentMethod, PaymentType } from './types';

export type PaymentListEntry = (PaymentMethod & { type: 'braintree' }) | { title: string; type: 'affirm' | 'googlepay' | 'applepay' };

export interface PaymentListQuery {
  methods: PaymentMethod[];
  country: Country;
  platform: string;
  googlePay: boolean;
  applePay: boolean;
}

/** The checkout's choices: the saved methods, Affirm in the US, then the phone's wallet when it can pay. */
export function paymentList({ methods, country, platform, googlePay, applePay }: PaymentListQuery): PaymentListEntry[] {
  // Tags a copy of each method, so the objects passed in, which may be store state, stay
  // unchanged.
  const entries: PaymentListEntry[] = methods.map((method) => ({ ...method, type: 'braintree' as const }));
  if (country === 'US') entries.push({ title: 'Affirm Payments', type: 'affirm' });
  if (platform === 'android' && googlePay) entries.push({ title: 'Google Pay', type: 'googlepay' });
  // The platform picks one wallet at most: "ios" with both flags true gets Apple Pay alone, "web"
  // gets neither.
  if (platform === 'ios' && applePay) entries.push({ title: 'Apple Pay', type: 'applepay' });
  return entries;
}

export const isSavedEntry = (entry: PaymentListEntry): entry is PaymentMethod & { type: 'braintree' } => entry.type === 'braintree';

export type { PaymentType };
