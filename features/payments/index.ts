export type { PaymentMethod, SavedPaymentMethod } from './types';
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
