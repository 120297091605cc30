import { Platform } from 'react-native';

import type { AffirmCheckout } from '@/packages/motrova-payment';
import { amountValue, calculateTotalDue } from '@/features/payments';

import type { Order } from '../types';

/** An order, or the cost breakdown of its approval preview, which has the same form. */
export type CheckoutOrder = Pick<
  Order,
  'id' | 'services' | 'transactionFee' | 'tax' | 'membershipDiscount' | 'promotionalDiscount' | 'rewardsCredit' | 'previousPayment' | 'total'
>;

export interface ApplePayDisplayItem {
  label: string;
  amount: string;
}

// Declined ("saved") and deleted lines are not paid for.
const countedServices = (order: CheckoutOrder) => order.services.filter((service) => service.status !== 'deleted' && service.status !== 'saved');

const number = (amount: unknown) => amountValue(amount as never) ?? 0;
const above0 = (amount: unknown) => number(amount) > 0;
// "Already Paid" counts a refund too: anything set that is not 0.
const paidBefore = (order: CheckoutOrder) => number(order.previousPayment) !== 0;

/**
 * The Affirm checkout record of an order or its preview. Every amount is in currency units, on
 * both platforms: the native module of each takes the record as it stands.
 */
export function createAffirmCheckoutInfo({ checkoutOrder }: { checkoutOrder: CheckoutOrder }): AffirmCheckout {
  const items = countedServices(checkoutOrder).map((service) => ({
    displayName: service.displayName ?? '',
    quantity: 1,
    unitPrice: number(service.price),
    sku: String(service.id),
    url: '',
  }));
  if (above0(checkoutOrder.transactionFee)) {
    items.push({ displayName: 'Transaction Fee', quantity: 1, unitPrice: number(checkoutOrder.transactionFee), sku: '', url: '' });
  }
  const discounts: { amount: number; displayName: string }[] = [];
  const discount = (displayName: string, amount: unknown, applies: boolean) => {
    if (applies) discounts.push({ amount: number(amount), displayName });
  };
  discount('Membership Discount', checkoutOrder.membershipDiscount, above0(checkoutOrder.membershipDiscount));
  discount('Promotional Discount', checkoutOrder.promotionalDiscount, above0(checkoutOrder.promotionalDiscount));
  discount('Motrova Cash', checkoutOrder.rewardsCredit, above0(checkoutOrder.rewardsCredit));
  discount('Already Paid', checkoutOrder.previousPayment, paidBefore(checkoutOrder));
  return {
    currency: 'USD',
    total: calculateTotalDue(checkoutOrder),
    taxAmount: number(checkoutOrder.tax),
    orderId: String(checkoutOrder.id),
    shippingAmount: 0,
    discounts,
    metadata: { entityName: 'Motrova', mode: Platform.OS, shippingType: 'none', webHookSessionId: String(checkoutOrder.id) },
    items,
  };
}

// The number's ordinary decimal form: 5 stays "5", "48.50" becomes "48.5".
const text = (amount: unknown) => String(number(amount));

/** The lines of the Apple Pay sheet for an order or its preview. */
export function getApplePayDisplayItems({ checkoutOrder }: { checkoutOrder: CheckoutOrder }): ApplePayDisplayItem[] {
  const items: ApplePayDisplayItem[] = countedServices(checkoutOrder).map((service) => ({
    label: service.displayName ?? '',
    amount: text(service.price),
  }));
  const line = (label: string, amount: string, applies: boolean) => {
    if (applies) items.push({ label, amount });
  };
  const { transactionFee, tax, membershipDiscount, promotionalDiscount, rewardsCredit, previousPayment } = checkoutOrder;
  line('Transaction Fee', text(transactionFee), above0(transactionFee));
  line('Estimated Tax', text(tax), above0(tax));
  line('Membership Discount', `-${number(membershipDiscount).toFixed(2)}`, above0(membershipDiscount));
  line('Promotional Discount', `-${text(promotionalDiscount)}`, above0(promotionalDiscount));
  line('Motrova Cash', `-${text(rewardsCredit)}`, above0(rewardsCredit));
  line('Already Paid', `-${text(previousPayment)}`, paidBefore(checkoutOrder));
  return items;
}

export const useAffirm = () => ({ createAffirmCheckoutInfo });
export const useApplePay = () => ({ getApplePayDisplayItems });
