import type { MotrovaPaymentModule } from './types';

export type * from './types';

/** How the next run of a flow ends: as the user approves it, as the user gives up, or with an error. */
export type FakeOutcome = 'succeed' | 'cancel' | 'fail';

type Flow = 'card' | 'paypal' | 'googlePay' | 'applePay' | 'affirm';

/** A call the fake received, without the card's number, security code or postal code. */
export interface FakePaymentCall {
  operation: keyof MotrovaPaymentModule;
  argument?: unknown;
}

export const FAKE_FAILURE = 'The payment was declined';

/**
 * A stand-in for the payment module in tests: every flow succeeds with a numbered nonce unless
 * told otherwise for its next run (`nextRun`); the wallets are available unless `walletsAvailable`
 * says not. Use it as the module:
 * jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake')).
 */
export function createFakePaymentModule() {
  const calls: FakePaymentCall[] = [];
  const outcomes = new Map<Flow, FakeOutcome[]>();
  const wallets = { googlePay: true, applePay: true };
  let issued = 0;

  function run<T>(flow: Flow, success: () => T, canceled: () => T): Promise<T> {
    const outcome = outcomes.get(flow)?.shift() ?? 'succeed';
    if (outcome === 'fail') return Promise.reject(new Error(FAKE_FAILURE));
    return Promise.resolve(outcome === 'cancel' ? canceled() : success());
  }
  const nonce = (flow: Flow) => `fake-${flow}-nonce-${(issued += 1)}`;
  const userGaveUp = (flow: Flow) => () => {
    throw new Error(`The ${flow} flow was canceled`);
  };

  const paymentModule: MotrovaPaymentModule = {
    tokenizeCard(clientToken, { cardholderName, expirationMonth, expirationYear, number }) {
      calls.push({ operation: 'tokenizeCard', argument: { clientToken, cardholderName, expirationMonth, expirationYear, last4: number.slice(-4) } });
      return run('card', () => nonce('card'), () => '');
    },
    startPayPal(request) {
      calls.push({ operation: 'startPayPal', argument: request });
      return run('paypal', () => ({ nonce: nonce('paypal') }), userGaveUp('paypal'));
    },
    async isGooglePayAvailable(clientToken) {
      calls.push({ operation: 'isGooglePayAvailable', argument: clientToken });
      return wallets.googlePay;
    },
    payWithGooglePay(request) {
      calls.push({ operation: 'payWithGooglePay', argument: request });
      return run('googlePay', () => ({ nonce: nonce('googlePay') }), userGaveUp('googlePay'));
    },
    async isApplePayAvailable() {
      calls.push({ operation: 'isApplePayAvailable' });
      return wallets.applePay;
    },
    show(request) {
      calls.push({ operation: 'show', argument: request });
      return run('applePay', () => ({ nonce: nonce('applePay') }), userGaveUp('applePay'));
    },
    checkout(record) {
      calls.push({ operation: 'checkout', argument: record });
      return run('affirm', () => ({ type: 'success', data: `fake-affirm-token-${(issued += 1)}` }), () => ({ type: 'cancel', data: '' }));
    },
    async getPromotionText(amountDue) {
      calls.push({ operation: 'getPromotionText', argument: amountDue });
      return { data: `Pay over time from $${(amountDue / 12).toFixed(2)}/mo` };
    },
    onPromotionTextClick(amountDue) {
      calls.push({ operation: 'onPromotionTextClick', argument: amountDue });
    },
  };

  return {
    paymentModule,
    calls,
    /** The next run of `flow` ends so; several calls queue up, one run each. */
    nextRun(flow: Flow, outcome: FakeOutcome) {
      outcomes.set(flow, [...(outcomes.get(flow) ?? []), outcome]);
    },
    walletsAvailable(available: Partial<typeof wallets>) {
      Object.assign(wallets, available);
    },
    reset() {
      calls.length = 0;
      outcomes.clear();
      Object.assign(wallets, { googlePay: true, applePay: true });
      issued = 0;
    },
  };
}

export const fakePayment = createFakePaymentModule();
export const paymentModule = fakePayment.paymentModule;
