import { guarded } from './linking';
import { paymentModule } from './nativeModule';

export type * from './nativeModule/types';
export { cardNonceString, lastFour, type CardNonceFields } from './cardNonceString';
export { LINKING_ERROR } from './linking';

/** The payment module behind the linking guard: the card form and PayPal go through it. */
export const BraintreePayments = guarded(paymentModule);

/** The module without the guard (nothing when the build lacks it), for Affirm and the wallets. */
export const MotrovaPayment = paymentModule;
