import { guarded } from './linking';
import { paymentModule } from './nativeModule';

/** The payment module behind the linking guard: the card form and PayPal go through it. */
export const BraintreePayments = guarded(paymentModule);

/** The module without the guard (nothing when the build lacks it), for Affirm and the wallets. */
export const MotrovaPayment = paymentModule;

/** The card vault's two operations, through the guard. */
export const BTPayments = {
  tokanizeCard: (clientToken: string, card: Parameters<typeof BraintreePayments.tokenizeCard>[1]) => BraintreePayments.tokenizeCard(clientToken, card),
  startPaypal: (clientToken: string) => BraintreePayments.startPayPal({ clientToken }),
};
