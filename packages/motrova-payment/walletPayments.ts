import { paymentModule } from './nativeModule';
import type { ApplePayRequest, GooglePayRequest } from './nativeModule/types';

const missing = () => Promise.reject(new Error('The payment module is not part of this build'));

/** Google Pay and Apple Pay, straight on the module (no guard: a missing module fails each call). */
export const WalletPayments = {
  payWithGooglePay: (request: GooglePayRequest) => (paymentModule ? paymentModule.payWithGooglePay(request) : missing()),
  isGooglePayAvailable: (clientToken: string) => (paymentModule ? paymentModule.isGooglePayAvailable(clientToken) : missing()),
  isApplePayAvailable: () => (paymentModule ? paymentModule.isApplePayAvailable({}) : missing()),
  payWithApplePay: (request: ApplePayRequest) => (paymentModule ? paymentModule.show(request) : missing()),
};
