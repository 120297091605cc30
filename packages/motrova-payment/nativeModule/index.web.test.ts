/*
 * Drives the browser's payment flows against the development backend, run inside the test process.
 * Each test signs in or asks for a client token where the flow needs one, calls the module, and
 * checks both its answer and what the backend then holds. The HTTP client for outside services is
 * shared state: it is connected to the backend before each test and released after it. A flow
 * succeeds unless its outcome is set beforehand, so that call comes before the module's.
 */
import type { AxiosAdapter } from 'axios';

import { settings } from '@/core/config';
import { outsideInstance } from '@/core/http';
import { connectToStandIn } from '@/test/fakes/standInHttp';

import { startStandInForTests } from '../../../dev-backend/testing';
import { cardNonceString } from '../cardNonceString';
import { paymentModule } from './index.web';

const { app, signIn } = startStandInForTests();
/**
 * Sixteen digits that pass the Luhn check (the sum is 80). The month has no leading zero, though
 * the saved card reads 08/2029.
 */
const CARD = { number: '4242424242424242', cardholderName: 'Dana Reyes', expirationMonth: '8', expirationYear: '2029', cvv: '123', postalCode: '94105' };

let disconnect: () => void;
beforeEach(() => {
  disconnect = connectToStandIn(app());
});
afterEach(() => disconnect());

async function clientToken(token: string) {
  const answer = await app().inject({ method: 'GET', url: '/main/api/v5/payment_methods/token?skip_customer=true', headers: { authorization: token } });
  return answer.json().client_token as string;
}
/**
 * A function, because the tables of `it.each` are built before any hook has run; the sign-in waits
 * until the test itself.
 */
const clientTokenOfDana = async () => clientToken(await signIn());
const sandboxOutcome = (flow: string, outcome: string) => app().inject({ method: 'POST', url: '/__test/payment-sandbox', payload: { flow, outcome } });
/**
 * Saving as the default lets a test find the new method by its `default` flag.
 */
const saveMethod = (token: string, nonce: string) =>
  app().inject({ method: 'POST', url: '/main/api/v5/payment_methods', headers: { authorization: token }, payload: { payment_method_nonce: nonce, default: true } });

it('sends the card to the sandbox alone, whose nonce saves the card as its brand and last four digits, once', async () => {
  const token = await signIn();
  // What leaves the page for the sandbox.
  const recording: { url?: string; data?: unknown }[] = [];
  // The wrapper records each request, then hands it to the adapter already connected. Axios has
  // serialised the body by then, hence the `JSON.parse` below.
  const toStandIn = outsideInstance.defaults.adapter as AxiosAdapter;
  outsideInstance.defaults.adapter = (config) => (recording.push({ url: config.url, data: config.data }), toStandIn(config));

  const nonce = (await paymentModule.tokenizeCard(await clientToken(token), CARD)) as string;

  // The whole list is compared, so a second request, or a security or postal code in the body,
  // fails the test.
  expect(recording.map(({ url, data }) => [url, JSON.parse(data as string)])).toEqual([
    [`${settings.PAYMENT_SANDBOX_URL}/cards`, { client_token: expect.any(String), number: CARD.number, expiration_month: '8', expiration_year: '2029', cardholder_name: 'Dana Reyes' }],
  ]);
  expect(cardNonceString({ nonce, makePrimary: true, ...CARD, cardNumber: CARD.number })).toBe(`${nonce}:true:Dana Reyes:8:2029:4242`);
  const methods = (await saveMethod(token, nonce)).json();
  expect(methods.find((method: { default: boolean }) => method.default)).toMatchObject({ card_type: 'Visa', last_4: '4242', expiration_date: '08/2029' });
  // The first save used the nonce up; a second with the same one is refused.
  expect((await saveMethod(token, nonce)).statusCode).toBe(422);
  // The stand-in keeps nothing of the number but its last four digits.
  expect(JSON.stringify(app().db.data)).not.toContain(CARD.number);
});

// The check is part of each row since the two outcomes settle differently: a decline rejects, a
// cancel resolves to an empty text.
it.each([
  ['a declined card rejects with the sandbox\'s reason', 'fail', (run: Promise<unknown>) => expect(run).rejects.toThrow('The card was declined')],
  ['a canceled card answers nothing', 'cancel', (run: Promise<unknown>) => expect(run).resolves.toBe('')],
])('%s', async (_case, outcome, expectation) => {
  const token = await signIn();
  await sandboxOutcome('card', outcome);
  await expectation(paymentModule.tokenizeCard(await clientToken(token), CARD));
});

/**
 * `getMonth()` counts from 0, so it is already last month's number: 2 in March means February.
 * January gives 0 and becomes month 12 of the year before.
 */
const lastMonth = () => {
  const now = new Date();
  return now.getMonth() === 0 ? { expirationMonth: '12', expirationYear: String(now.getFullYear() - 1) } : { expirationMonth: String(now.getMonth()), expirationYear: String(now.getFullYear()) };
};

// Each bad number breaks one rule alone: 4111111111111112 sums to 31, while 42424242 and
// 4000000000000002 pass the Luhn check.
it.each([
  ['a client token the APIs never issued', async () => 'made-up', CARD, 'client_token is not valid'],
  ['a number that fails the Luhn check', clientTokenOfDana, { ...CARD, number: '4111111111111112' }, 'Credit card number is invalid'],
  ['a number of too few digits', clientTokenOfDana, { ...CARD, number: '42424242' }, 'Credit card number must be 12 to 19 digits'],
  ['a card that expired last month', clientTokenOfDana, { ...CARD, ...lastMonth() }, 'The card has expired'],
  ['the number the gateway always declines', clientTokenOfDana, { ...CARD, number: '4000000000000002' }, 'The card was declined'],
])('rejects %s with the gateway\'s message, and issues no nonce', async (_case, clientTokenFor, card, message) => {
  await expect(paymentModule.tokenizeCard(await clientTokenFor(), card)).rejects.toThrow(message);
  expect(app().db.data.paymentNonces).toEqual([]);
});

// The boundary beside the expired row above: a card is still good during its expiry month.
it('takes a card that expires this month', async () => {
  const now = new Date();
  const card = { ...CARD, expirationMonth: String(now.getMonth() + 1), expirationYear: String(now.getFullYear()) };
  await expect(paymentModule.tokenizeCard(await clientTokenOfDana(), card)).resolves.toMatch(/^sandbox-nonce-/);
});

// Unlike a canceled card, a canceled approval rejects.
it('approves PayPal with a nonce that saves the account, and rejects a canceled approval', async () => {
  const token = await signIn();
  const { nonce } = await paymentModule.startPayPal({ clientToken: await clientToken(token) });
  expect((await saveMethod(token, nonce)).json()).toContainEqual(expect.objectContaining({ type: 'pay_pal_account', email: 'buyer@paypal.example' }));

  await sandboxOutcome('paypal', 'cancel');
  await expect(paymentModule.startPayPal({ clientToken: await clientToken(token) })).rejects.toThrow('canceled');
});

// A canceled checkout resolves, with `type` telling it apart. The promotion for 120 is a twelfth
// of it, 10.00 a month.
it('checks out with Affirm, or tells of a canceled checkout', async () => {
  expect(await paymentModule.checkout({ total: 129.98 })).toEqual({ type: 'success', data: expect.stringMatching(/^affirm-/) });
  await sandboxOutcome('affirm', 'cancel');
  expect(await paymentModule.checkout({ total: 129.98 })).toEqual({ type: 'cancel', data: '' });
  expect(await paymentModule.getPromotionText(120)).toEqual({ data: 'As low as $10.00/mo with Affirm' });
});

it('has neither Google Pay nor Apple Pay', async () => {
  expect([await paymentModule.isGooglePayAvailable('client'), await paymentModule.isApplePayAvailable({})]).toEqual([false, false]);
  await expect(paymentModule.payWithGooglePay({ total: '1.00', currencyCode: 'USD', googleMerchantId: '', token: 'client', environment: 'TEST' })).rejects.toThrow('not available');
});
