import { render, waitFor } from '@testing-library/react-native';

import { BraintreePaymentsView, type BraintreePaymentsViewProps, type WalletFlowFlags } from './BraintreePaymentsView';
import { fakePayment } from './nativeModule/fake';

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));

const off: WalletFlowFlags = { paypal: '', googlePay: '', applePay: '', affirm: '', affirmPromotion: '' };
const affirmData = { currency: 'USD', total: 112.01, taxAmount: 0, orderId: 'checkout-1', shippingAmount: 0, discounts: [], metadata: {}, items: [] } as unknown as BraintreePaymentsViewProps['affirmData'];

function renderView(props: Partial<BraintreePaymentsViewProps> = {}) {
  const view = (more: Partial<BraintreePaymentsViewProps>) => <BraintreePaymentsView token="client-1" paymentType={off} affirmData={affirmData} {...props} {...more} />;
  const rendered = render(view({}));
  return { redraw: (more: Partial<BraintreePaymentsViewProps>) => rendered.rerender(view(more)) };
}

// Kept for the test to read; a rejection is not left unhandled meanwhile.
const keep = (results: Promise<string>[]) => (result: Promise<string>) => {
  result.catch(() => undefined);
  results.push(result);
};

const ran = (operation: string) => fakePayment.calls.filter((call) => call.operation === operation);

beforeEach(() => fakePayment.reset());
afterEach(() => jest.restoreAllMocks());

it('starts a flow once when its flag turns on, never from a later draw, and again only when the flag turns on anew', async () => {
  const results: Promise<string>[] = [];
  const { redraw } = renderView({ getPayPalResponse: (result) => results.push(result) });
  redraw({ paymentType: { ...off, paypal: 'paypal' } });
  redraw({ paymentType: { ...off, paypal: 'paypal' }, token: 'client-2' });
  await expect(results[0]).resolves.toBe('Paypal Added: fake-paypal-nonce-1');
  expect(ran('startPayPal')).toHaveLength(1);

  redraw({ paymentType: off });
  redraw({ paymentType: { ...off, paypal: 'paypal' } });
  await waitFor(() => expect(ran('startPayPal')).toHaveLength(2));
});

it.each([
  ['a success gives its token', 'succeed', { resolves: 'Affirm Success: fake-affirm-token-1' }],
  ['any other answer is a failure, never a token', 'cancel', { rejects: 'Failed with cancel' }],
  ['an answer that is not a success is a failure even when it carries data', { type: 'declined', data: 'affirm-token-9' }, { rejects: 'Failed with declined' }],
  ['a failed checkout is a failure', 'fail', { rejects: 'Failed with The payment was declined' }],
] as const)('Affirm: %s', async (_case, outcome, expected) => {
  if (typeof outcome === 'string') fakePayment.nextRun('affirm', outcome);
  else jest.spyOn(fakePayment.paymentModule, 'checkout').mockResolvedValueOnce(outcome);
  const results: Promise<string>[] = [];
  const { redraw } = renderView({ getAffirmResponse: keep(results) });
  redraw({ paymentType: { ...off, affirm: 'affirm' } });
  await waitFor(() => expect(results).toHaveLength(1));
  if ('resolves' in expected) await expect(results[0]).resolves.toBe(expected.resolves);
  else await expect(results[0]).rejects.toThrow(expected.rejects);
});

it.each([
  ['PayPal', 'paypal', 'getPayPalResponse'],
  ['Google Pay', 'googlePay', 'getGooglePayResponse'],
  ['Apple Pay', 'applePay', 'getApplePayResponse'],
] as const)('%s: a failed flow reaches its owner as a failure', async (_case, flow, callback) => {
  fakePayment.nextRun(flow, 'fail');
  const results: Promise<string>[] = [];
  const { redraw } = renderView({ [callback]: keep(results) });
  redraw({ paymentType: { ...off, [flow]: flow } });
  await waitFor(() => expect(results).toHaveLength(1));
  await expect(results[0]).rejects.toThrow('Failed with The payment was declined');
});

it("shows the Affirm promotion for the amount it is given, not the checkout's", () => {
  const { redraw } = renderView({ promotionAmount: 64.5 });
  redraw({ paymentType: { ...off, affirmPromotion: 'affirmPromotion' }, promotionAmount: 64.5 });
  expect(ran('onPromotionTextClick')).toEqual([{ operation: 'onPromotionTextClick', argument: 64.5 }]);
});

it('tells its owner when Google Pay is not available, and starts nothing', async () => {
  fakePayment.walletsAvailable({ googlePay: false });
  const unavailable = jest.fn();
  const results: Promise<string>[] = [];
  const { redraw } = renderView({ onWalletNotAvailable: unavailable, getGooglePayResponse: (result) => results.push(result) });
  redraw({ paymentType: { ...off, googlePay: 'googlePay' } });
  await waitFor(() => expect(unavailable).toHaveBeenCalledWith('googlePay'));
  expect(ran('payWithGooglePay')).toEqual([]);
  expect(results).toEqual([]);
});

it.each([
  ['Apple Pay is not available', 'applePay', 'show', 'getApplePayResponse', () => fakePayment.walletsAvailable({ applePay: false })],
  ['the Google Pay question fails', 'googlePay', 'payWithGooglePay', 'getGooglePayResponse', () => jest.spyOn(fakePayment.paymentModule, 'isGooglePayAvailable').mockRejectedValueOnce(new Error('no play services'))],
  ['the Apple Pay question fails', 'applePay', 'show', 'getApplePayResponse', () => jest.spyOn(fakePayment.paymentModule, 'isApplePayAvailable').mockRejectedValueOnce(new Error('no wallet'))],
] as const)('tells its owner when %s, and starts nothing', async (_case, wallet, sheet, callback, arrange) => {
  arrange();
  const unavailable = jest.fn();
  const results: Promise<string>[] = [];
  const { redraw } = renderView({ onWalletNotAvailable: unavailable, [callback]: keep(results) });
  redraw({ paymentType: { ...off, [wallet]: wallet } });
  await waitFor(() => expect(unavailable).toHaveBeenCalledWith(wallet));
  expect(ran(sheet)).toEqual([]);
  expect(results).toEqual([]);
});
