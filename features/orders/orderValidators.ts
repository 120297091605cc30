import { amountValue, calculateTotalDue, type Amount } from '@/features/payments';

/** What a cart, an order or a priced preview says about its price. */
export interface PricedRecord {
  services: { price?: Amount | null }[];
  total?: Amount | null;
  previousPayment?: Amount | null;
  transactionFee?: Amount | null;
  tax?: Amount | null;
}

const isPositive = (amount: Amount | null | undefined) => (amountValue(amount) ?? 0) > 0;

/**
 * Whether the record costs nothing: no line has a price, nothing is due, and there is neither fee
 * nor tax. Amounts sent as text count by their value. No record costs nothing.
 */
export function isZeroPrice(record: PricedRecord | null | undefined): boolean {
  if (!record) return true;
  return (
    !record.services.some((service) => isPositive(service.price)) &&
    (!isPositive(record.total) || calculateTotalDue(record) <= 0) &&
    !isPositive(record.transactionFee) &&
    !isPositive(record.tax)
  );
}

/** A card payment needs a saved card. */
export const validatePaymentInfo = (hasCcInfoSaved: boolean | null | undefined): boolean => hasCcInfoSaved === true;
