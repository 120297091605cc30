import { lazyScreen } from '@/ui/navigation/lazyScreen';

export type { PaymentMethod, PaymentMethodsParams, PaymentType, SavedPaymentMethod } from './types';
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

// The screens and widgets come in one chunk of their own, when first drawn.
const widgets = () => import('./paymentWidgets');
export const PaymentMethods = lazyScreen(widgets, 'PaymentMethods');
export const AddNewPaymentMethod = lazyScreen(widgets, 'AddNewPaymentMethod');
export const AffirmPaymentComponent = lazyScreen(widgets, 'AffirmPaymentComponent');
export const CheckoutItem = lazyScreen(widgets, 'CheckoutItem');
export const ItemDivider = lazyScreen(widgets, 'ItemDivider');
export const PaymentItemWithModal = lazyScreen(widgets, 'PaymentItemWithModal');
export const PaymentMethodIcon = lazyScreen(widgets, 'PaymentMethodIcon');
export const PaymentMethodItem = lazyScreen(widgets, 'PaymentMethodItem');
export const PaymentMethodsModal = lazyScreen(widgets, 'PaymentMethodsModal');
export const ModalButtonComponent = lazyScreen(widgets, 'ModalButtonComponent');
export const SelectedPaymentComponent = lazyScreen(widgets, 'SelectedPaymentComponent');
