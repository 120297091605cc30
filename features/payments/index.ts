/*
 * Gives importers one entrance to the payments feature, split by when the code loads. The amounts,
 * the API calls, the slice and the client-token hook are re-exported directly, so they load with
 * the importer. The screens and widgets go through `lazyScreen` instead, which gets a function
 * importing `./paymentWidgets` and the name of the export to draw.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { amountValue, calculateTotalDue, paymentMode } from './amounts';
export type { Amount, PaymentMethod, PaymentMethodsParams, PaymentType, SavedPaymentMethod } from './types';
export { fetchToken, PAYMENT_METHODS_URL, sendPaymentMethodNonce, TIRE_PAYEMENT_METHODS_URL } from './api';
export {
  createPayment,
  createPaymentMethod,
  deletePayment,
  deletePaymentMethod,
  getClientToken,
  paymentsAdapter,
  paymentsSelector,
  syncPaymentMethods,
  updateDefaultPayment,
  updateDefaultPaymentMethod,
  updateDefaultPaymentMethodV4,
  type PaymentsState,
} from './paymentsSlice';
export { useClientToken } from './useClientToken';

// The screens and widgets come in one chunk of their own, when first drawn.
export const PaymentMethods = lazyScreen(() => import('./paymentWidgets'), 'PaymentMethods');
/**
 * The text must match an export name of `./paymentWidgets`, and a widget added there needs its own
 * line here to be reachable through this index.
 */
export const AddNewPaymentMethod = lazyScreen(() => import('./paymentWidgets'), 'AddNewPaymentMethod');
export const AffirmPaymentComponent = lazyScreen(() => import('./paymentWidgets'), 'AffirmPaymentComponent');
export const CheckoutItem = lazyScreen(() => import('./paymentWidgets'), 'CheckoutItem');
export const ItemDivider = lazyScreen(() => import('./paymentWidgets'), 'ItemDivider');
export const PaymentItemWithModal = lazyScreen(() => import('./paymentWidgets'), 'PaymentItemWithModal');
export const PaymentMethodIcon = lazyScreen(() => import('./paymentWidgets'), 'PaymentMethodIcon');
export const PaymentMethodItem = lazyScreen(() => import('./paymentWidgets'), 'PaymentMethodItem');
export const PaymentMethodsModal = lazyScreen(() => import('./paymentWidgets'), 'PaymentMethodsModal');
export const SelectedPaymentComponent = lazyScreen(() => import('./paymentWidgets'), 'SelectedPaymentComponent');
