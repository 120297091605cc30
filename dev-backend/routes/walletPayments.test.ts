/** @jest-environment node */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { INSTALLATION_TO_COME, startStandInForTests } from '../testing';

// Wallet payments as a payment provider's server takes them: only what the sandbox issued, to
// this customer, once; Dana (the driver) and Luc (another customer).
const { app, signIn, moveShopOrder } = startStandInForTests();
const LUC = 'luc.bergeron@motrova.example';
const ECO = '/eco/api/ecosystem/v1';

let dana: string;
// Signs in again before each test. The helpers below use dana as a default argument, which is read
// at each call, so they get the current token.
beforeEach(async () => {
  dana = await signIn();
});

/**
 * Without a token no authorization header is sent, as in the calls to the sandbox, which know the
 * customer by the client token instead. A payload is added only when there is one, so a GET has no
 * body.
 */
const send = (method: 'GET' | 'POST' | 'PUT', url: string, token?: string, payload?: object) =>
  app().inject({ method, url, headers: token ? { authorization: token } : {}, ...(payload ? { payload } : {}) });
/**
 * This token ties a nonce to a customer: the sandbox makes the nonce for whoever the client token
 * was issued to.
 */
const clientToken = async (token: string) => (await send('GET', '/main/api/v5/payment_methods/token', token)).json().client_token as string;

// What each wallet's flow gets from the sandbox for the customer of `token`.
const issued = {
  // PayPal's nonce comes from the sandbox's own route; the two below come from a test route that
  // is told which wallet to issue for.
  paypal: async (token: string) => (await send('POST', '/payment-sandbox/paypal', undefined, { client_token: await clientToken(token) })).json().nonce as string,
  googlepay: async (token: string) => (await send('POST', '/__test/payment-sandbox/wallet-nonce', undefined, { client_token: await clientToken(token), wallet: 'googlepay' })).json().nonce as string,
  applepay: async (token: string) => (await send('POST', '/__test/payment-sandbox/wallet-nonce', undefined, { client_token: await clientToken(token), wallet: 'applepay' })).json().nonce as string,
  // An Affirm checkout is tied to no customer, so no token is needed. Its total of 600 covers the
  // 593.44 of the tire order.
  affirm: async () => (await send('POST', '/payment-sandbox/affirm/checkouts', undefined, { checkout: { total: 600 } })).json().checkout_token as string,
};
type Wallet = keyof typeof issued;

describe('tire orders', () => {
  // Four tires at shop 7001 for Dana's 501: $593.44.
  const placeTireOrder = (payment_type: Wallet, paymentToken: string, token = dana) =>
    send('POST', `${ECO}/tires/tire_connect_orders`, token, {
      shop_id: 7001,
      vehicle_id: 501,
      token: paymentToken,
      amount: '593.44',
      appointment_datetime: INSTALLATION_TO_COME,
      payment_type,
      tires: [{ tire_id: 7101, quantity: 4, price: 112.99 }],
    });
  // Read from the stored data and not from an answer, so a refusal that still left an order behind
  // would show. The tests count from an empty list.
  const placed = () => app().db.data.tireOrders.length;

  // The token is present but unknown, so each wallet reaches its lookup and fails there, not at
  // the check for a missing token.
  it.each(['paypal', 'googlepay', 'applepay', 'affirm'] as Wallet[])('refuses %s with a token the sandbox never issued', async (wallet) => {
    const response = await placeTireOrder(wallet, 'forged');
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [expect.stringMatching(/^token is not valid/)] });
    expect(placed()).toBe(0);
  });

  it.each(['paypal', 'googlepay', 'applepay', 'affirm'] as Wallet[])('places one order per %s token, even for two orders at once', async (wallet) => {
    const paymentToken = await issued[wallet](dana);
    // Both requests are sent before either is answered, so this passes only if checking a token
    // and spending it cannot be split between them. Either may win, hence the sorting of the
    // codes.
    const answers = await Promise.all([placeTireOrder(wallet, paymentToken), placeTireOrder(wallet, paymentToken)]);
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 422]);
    // A later third try fails as well, which shows that the token stays spent after the race.
    expect((await placeTireOrder(wallet, paymentToken)).statusCode).toBe(422);
    expect(placed()).toBe(1);
  });

  it("refuses another customer's nonce, and a nonce of another wallet", async () => {
    // First a nonce of the right wallet but the wrong customer, then one of the right customer but
    // the wrong wallet. Both get the same message, since the lookup finds no usable nonce in
    // either case.
    const lucs = await issued.paypal(await signIn(LUC));
    expect((await placeTireOrder('paypal', lucs)).json()).toEqual({ errors: ['token is not valid'] });
    expect((await placeTireOrder('googlepay', await issued.paypal(dana))).json()).toEqual({ errors: ['token is not valid'] });
    expect(placed()).toBe(0);
  });

  it('refuses an Affirm checkout smaller than the total', async () => {
    // This checkout is real and unspent, so only its total fails: 100 is less than 593.44. That
    // gives a message of its own instead of the one for an invalid token.
    const small = (await send('POST', '/payment-sandbox/affirm/checkouts', undefined, { checkout: { total: 100 } })).json().checkout_token;
    expect((await placeTireOrder('affirm', small)).json()).toEqual({ errors: ['The Affirm checkout does not cover the amount due'] });
  });
});

describe('saved methods from nonces', () => {
  const save = (nonce: string, token = dana) => send('POST', '/main/api/v5/payment_methods', token, { payment_method_nonce: nonce });

  it("makes one method of a nonce, also for two requests at once, and none of another customer's", async () => {
    const nonce = await issued.paypal(dana);
    // Luc's attempt must fail without spending the nonce, or neither of Dana's two requests below
    // could succeed.
    expect((await save(nonce, await signIn(LUC))).statusCode).toBe(422);
    const answers = await Promise.all([save(nonce), save(nonce)]);
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 422]);
    // One of the two PayPal methods was there before the test; the other is the one made from the
    // nonce.
    expect(app().db.data.paymentMethods.filter((method) => method.type === 'pay_pal_account')).toHaveLength(2);
  });

  it('makes no method of a wallet nonce', async () => {
    // The nonce is Dana's own and unspent; what rules it out is its kind, which pays once but
    // cannot be saved.
    expect((await save(await issued.googlepay(dana))).json()).toEqual({ errors: ['payment_method_nonce is not valid'] });
  });
});

// Dana's order 9001 waits for approval: the oil change (94001) is approved, the front brake pads (94002) proposed.
describe('approvals', () => {
  // By default both lines are sent as approved (2), which is allowed for 94001 although it is
  // approved already. The payment is spread last, so a case can replace the empty Affirm token.
  const approve = (payment: object, decisions = [{ id: 94001, status: 2 }, { id: 94002, status: 2 }]) =>
    send('PUT', '/main/api/v5/shop_orders/9001', dana, { status: 'approved', order_services: decisions, affirm_checkout_token: '', ...payment });
  // A successful approval moves the order on. It has to wait for approval again before a second
  // try, so that the try is refused for its nonce and not for the order's state.
  const awaitApprovalAgain = () => moveShopOrder(9001, { status: 'awaiting_approval' });

  // The two refused nonces come first and must leave the order open, because the valid nonce is
  // then used on the same order.
  it.each(['googlepay', 'applepay'] as Wallet[])('takes a nonce of %s that the sandbox issued to the customer, once', async (wallet) => {
    const nonce = await issued[wallet](dana);
    expect((await approve({ payment_type: wallet, one_time_use_nonce: 'made-up' })).json()).toEqual({ errors: ['one_time_use_nonce is not valid'] });
    expect((await approve({ payment_type: wallet, one_time_use_nonce: await issued[wallet](await signIn(LUC)) })).json()).toEqual({ errors: ['one_time_use_nonce is not valid'] });
    expect((await approve({ payment_type: wallet, one_time_use_nonce: nonce })).json()).toMatchObject({ status: 'approval', payment_type: wallet });
    await awaitApprovalAgain();
    expect((await approve({ payment_type: wallet, one_time_use_nonce: nonce })).json()).toEqual({ errors: ['one_time_use_nonce is not valid'] });
  });

  // Each row breaks one rule and leaves the other decisions valid, so the single message expected
  // can only come from that rule.
  it.each([
    ['declines the approved line with the new one', [{ id: 94001, status: 3 }, { id: 94002, status: 2 }], 'The service 94001 is approved and cannot be decided'],
    ['names a line the order does not hold', [{ id: 94001, status: 2 }, { id: 94002, status: 2 }, { id: 12345, status: 3 }], 'order_services names 12345, which is not a service of the order'],
    ['marks the proposed line as done', [{ id: 94001, status: 2 }, { id: 94002, status: 5 }], 'The service 94002 can only be approved or declined'],
  ])('refuses decisions that %s, in the preview and the confirmation', async (_case, decisions, message) => {
    // The preview must refuse with the same message as the confirmation, so that a customer is not
    // shown a price for decisions that cannot be confirmed.
    const preview = await send('POST', '/main/api/v5/shop_orders/9001/preview', dana, { order_services: decisions, price_as_approvals_logic: true });
    expect(preview.json()).toEqual({ errors: [message] });
    // This payment type needs no nonce, so the refusal can only be about the decisions.
    const confirmed = await approve({ payment_type: 'braintree' }, decisions);
    expect(confirmed.statusCode).toBe(422);
    expect(confirmed.json()).toEqual({ errors: [message] });
    // Neither request may have changed anything: the order still waits, with one line approved and
    // one proposed.
    expect(app().db.data.shopOrders.find((order) => order.id === 9001)).toMatchObject({ status: 'awaiting_approval', order_services: [{ status: 'approved' }, { status: 'initiated' }] });
  });
});
