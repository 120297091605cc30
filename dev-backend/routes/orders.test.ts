/** @jest-environment node */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { startStandInForTests } from '../testing';

const { app, signIn, moveShopOrder } = startStandInForTests();

let token: string;
// `call` reads `token` when it runs, so each test uses the token of its own sign-in.
beforeEach(async () => {
  token = await signIn();
});

const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
  app().inject({ method, url: `/main${url}`, headers: { authorization: token }, ...(payload ? { payload } : {}) });

// Dana's order 9001 waits for approval: the oil change (94001) is approved, the front brake pads (94002) proposed;
// her Premium plan takes 10 % off the work before the tax.
describe('approvals', () => {
  // Status 2 approves a line and status 3 turns it down, which the order then shows as `saved`.
  it('prices each decision in a preview and stores nothing', async () => {
    const preview = await call('POST', '/api/v5/shop_orders/9001/preview', { order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 3 }], price_as_approvals_logic: true });
    // Only the approved oil change is priced: 79.99 less 8.00 leaves 71.99, which is taxed 6.21
    // and comes to 78.20.
    expect(preview.json()).toMatchObject({ subtotal: '79.99', membership_discount: '8.00', tax: '6.21', total: '78.20', order_services: [{ status: 'approved' }, { status: 'saved' }] });
    // The stored order still counts the undecided brake pads: 79.99 and 39.99 make 119.98, less
    // 12.00 is 107.98, and 9.31 of tax brings it to 117.29.
    expect((await call('GET', '/api/v5/shop_orders/9001')).json()).toMatchObject({ total: '117.29', order_services: [{}, { status: 'initiated' }] });
  });

  it('confirms only once every proposed line is decided, paid with the default card', async () => {
    const undecided = await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: [{ id: 94001, status: 2 }], payment_type: 'braintree' });
    expect(undecided.statusCode).toBe(422);
    expect(undecided.json()).toEqual({ errors: ['Every proposed service needs to be approved or declined'] });

    const confirmed = await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 2 }], payment_type: 'braintree', affirm_checkout_token: '' });
    // With both lines approved the total is the 117.29 that the order had before, since the
    // proposed line was already counted in it.
    expect(confirmed.json()).toMatchObject({ status: 'approval', total: '117.29' });
  });

  it.each([
    ['no payment type', {}, 'payment_type is missing'],
    ['a card without a saved default', { payment_type: 'braintree' }, 'No saved payment method'],
    ['an Affirm token the sandbox never issued', { payment_type: 'affirm', affirm_checkout_token: 'affirm-made-up' }, 'affirm_checkout_token is not valid'],
    ['a wallet without its nonce', { payment_type: 'applepay', affirm_checkout_token: '' }, 'one_time_use_nonce is missing'],
  ])('refuses a confirmation with %s', async (_case, payment, message) => {
    // Without saved methods the card case has no default to charge. The other cases are refused
    // for what their own payment lacks.
    app().db.data.paymentMethods = [];
    // The declined brake pads still leave 78.20 to pay, so a payment is required in each case.
    const response = await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 3 }], ...payment });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [message] });
  });

  it('keeps the decisions and the payment for the tests to read', async () => {
    await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 3 }], payment_type: 'braintree' });
    // The test route gives the order as it is held, including the payment record that the
    // customer's own route leaves out.
    const held = (await app().inject({ method: 'GET', url: '/__test/shop-orders/9001' })).json();
    // The amount due is a number, unlike the order's totals, which are decimal text.
    expect(held).toMatchObject({ status: 'approval', order_services: [{ status: 'approved' }, { status: 'saved' }], approval_payment: { payment_type: 'braintree', amount_due: 78.2 } });
    expect(held.approval_payment.method_token).toEqual(expect.any(String));
    expect((await call('GET', '/api/v5/shop_orders/9001')).json()).not.toHaveProperty('approval_payment');
  });

  it('confirms an order of a dealer-integration shop without a payment', async () => {
    // The seed is changed in place: the order's own shop becomes a dealer-integration shop for
    // this test.
    const order = app().db.data.shopOrders.find((entry) => entry.id === 9001)!;
    app().db.data.shops.find((shop) => shop.id === order.shop_id)!.cdk_dealer = true;
    // No `payment_type` is sent, which at another shop would be refused as missing.
    const response = await call('PUT', '/api/v5/shop_orders/9001', { status: 'approved', order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 2 }] });
    expect(response.json()).toMatchObject({ status: 'approval' });
  });

  it('takes an Affirm checkout of the sandbox once', async () => {
    const checkout = await app().inject({ method: 'POST', url: '/payment-sandbox/affirm/checkouts', payload: { checkout: { total: 200 } } });
    const payment = { payment_type: 'affirm', affirm_checkout_token: checkout.json().checkout_token };
    const body = { status: 'approved', order_services: [{ id: 94001, status: 2 }, { id: 94002, status: 2 }], ...payment };
    expect((await call('PUT', '/api/v5/shop_orders/9001', body)).json()).toMatchObject({ status: 'approval', payment_type: 'affirm' });
    // The order has to wait for approval again. Otherwise the second confirmation would be refused
    // for its status and never reach the check of the spent token.
    await moveShopOrder(9001, { status: 'awaiting_approval' });
    expect((await call('PUT', '/api/v5/shop_orders/9001', body)).json()).toEqual({ errors: ['affirm_checkout_token is not valid'] });
  });
});

describe('an order from the cart through the statuses', () => {
  // The changes are spread last, so they override the defaults. Passing `payment_type: undefined`
  // removes the field altogether, because JSON leaves out undefined values.
  const book = (changes: { shop_id?: number; payment_type?: string } = {}) =>
    call('POST', '/api/v5/shop_orders', {
      shop_id: 7001,
      vehicle_id: 502,
      order_services: [{ service_definition_id: 2391, position: 'Full Synthetic', price_estimate_id: 66001 }],
      appointment_datetime: '2027-03-02T17:00:00.000Z',
      creation_source: 'android',
      payment_type: 'braintree',
      wait_with_car: true,
      ...changes,
    });

  it('books the cart, which the order replaces, priced from the cart', async () => {
    const response = await book();
    expect(response.statusCode).toBe(201);
    // The seed's highest order id is 9001, so the new order is 9002. The price comes from the
    // cart's line; the request names the service but no price.
    expect(response.json()).toMatchObject({ id: 9002, status: 'initiated_by_user', vehicle_id: 502, subtotal: '80.98', order_services: [{ name: 'Oil Change', price: '80.98', user_originated: true }] });
    // The vehicle shows both halves of the booking: the cart is gone and the order has taken its
    // place.
    expect((await call('GET', '/api/v5/vehicles/502')).json()).toMatchObject({ active_shopping_cart: null, active_shop_order: { id: 9002 } });
  });

  it.each([
    ['without a promotion', undefined],
    ['with an amount off', 'WELCOME10'],
    ['with a share off', 'SPRING15'],
  ])('books the cart %s at the tax and total the cart showed', async (_case, code) => {
    if (code) expect((await call('POST', '/api/v5/customers_promotions', { shopping_cart_id: 8001, code })).statusCode).toBe(201);
    const cart = (await call('GET', '/api/v5/shopping_carts/8001')).json();
    const order = (await book()).json();
    // The order writes its amounts as text and the cart as numbers, so both are compared as
    // numbers: `68.30` and 68.3 are equal.
    expect([order.subtotal, order.tax, order.total].map(Number)).toEqual([cart.subtotal, cart.tax, cart.total]);
  });

  it.each([
    ['one after the other', async () => [await book(), await book()]],
    ['at once', () => Promise.all([book(), book()])],
  ])('books a cart once, %s', async (_case, bookTwice) => {
    // Either of the two simultaneous requests may win, which is why the status codes are sorted
    // before they are compared.
    const answers = await bookTwice();
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 422]);
    expect(answers.find((answer) => answer.statusCode === 422)!.json()).toEqual({ errors: ['The vehicle has no cart to book'] });
    // The refused booking must not leave a second order behind.
    expect(app().db.data.shopOrders.filter((order) => order.vehicle_id === 502)).toHaveLength(1);
  });

  // The cart of 502 is at 7001; 7002 is another San Francisco shop, 7062 a dealer-integration shop in Toronto.
  it.each([
    ['another shop', 7002],
    ['a dealer-integration shop in another province', 7062],
  ])("refuses to book the cart at %s than the cart's, placing and charging nothing", async (_case, shopId) => {
    const response = await book({ shop_id: shopId });
    expect(response.statusCode).toBe(422);
    // The comparison is exact: both shops exist, so the mismatch with the cart is the only error.
    expect(response.json()).toEqual({ errors: ["shop_id is not the cart's shop"] });
    expect(app().db.data.shopOrders.filter((order) => order.vehicle_id === 502)).toEqual([]);
    // After the refusal the cart is still there to be booked at its own shop.
    expect((await call('GET', '/api/v5/vehicles/502')).json()).toMatchObject({ active_shopping_cart: { id: 8001, shop_id: 7001 }, active_shop_order: null });
  });

  it('charges a card booking to the card that is the default when the order arrives', async () => {
    // The default changes after the cart was filled but before it is booked, so the booking has to
    // read the default at that moment.
    await call('PUT', '/api/v5/payment_methods/default', { token: 'pm-dana-paypal' });
    const { id } = (await book()).json();
    const held = (await app().inject({ method: 'GET', url: `/__test/shop-orders/${id}` })).json();
    expect(held.booking_payment).toEqual({ payment_type: 'braintree', method_token: 'pm-dana-paypal' });
    expect((await call('GET', `/api/v5/shop_orders/${id}`)).json()).not.toHaveProperty('booking_payment');
  });

  // Affirm and the wallets pay when the work is approved: the booking only names them.
  it.each(['affirm', 'googlepay', 'applepay'])('books a cart to be paid with %s, which brings no payment yet', async (paymentType) => {
    const response = await book({ payment_type: paymentType });
    expect(response.json()).toMatchObject({ status: 'initiated_by_user', payment_type: paymentType });
    // The exact comparison also proves that no `method_token` is recorded for these payment types.
    expect((await app().inject({ method: 'GET', url: `/__test/shop-orders/${response.json().id}` })).json().booking_payment).toEqual({ payment_type: paymentType });
  });

  it.each([
    ['no payment type', { payment_type: undefined }, 'payment_type is missing'],
    ['a card without a saved default', {}, 'No saved payment method'],
  ])('refuses a booking with %s', async (_case, payment, message) => {
    app().db.data.paymentMethods = [];
    const response = await book(payment);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [message] });
  });

  it('refuses an order it cannot book', async () => {
    // The request breaks several rules at once, to show that they are all reported in one answer.
    const response = await call('POST', '/api/v5/shop_orders', { shop_id: 1, vehicle_id: 511, order_services: [] });
    expect(response.statusCode).toBe(422);
    // The missing cart and the cart's shop are not mentioned, because those two rules are checked
    // only for a vehicle of the customer.
    expect(response.json()).toEqual({ errors: ['vehicle_id is not one of your vehicles', 'shop_id is not a shop', 'order_services is empty', 'appointment_datetime is missing'] });
  });

  it('reschedules, checks in and cancels while the status allows it', async () => {
    await book();
    // The shop's local time is stored as UTC: 14:30 in San Francisco in August is seven hours
    // behind, thus 21:30.
    expect((await call('PUT', '/api/v5/shop_orders/9002', { appointment_datetime: '08-14-2027 14:30' })).json()).toMatchObject({
      appointment_datetime: '2027-08-14T21:30:00.000Z',
      appointment_date_pretty: 'Sat, Aug 14',
      appointment_time_pretty: '2:30 PM',
      is_walk_in: false,
    });
    // A date written year first does not match the expected form and is refused, although the
    // order may still be rescheduled.
    expect((await call('PUT', '/api/v5/shop_orders/9002', { appointment_datetime: '2027-08-14 14:30' })).statusCode).toBe(422);
    expect((await call('PUT', '/api/v5/shop_orders/9002/check_in')).json()).toMatchObject({ status: 'checked_in' });
    // The text is in the right form this time, so the refusal comes from the status alone.
    expect((await call('PUT', '/api/v5/shop_orders/9002', { appointment_datetime: '08-15-2027 Walk In' })).json()).toEqual({
      errors: ['An order in status checked_in cannot be rescheduled'],
    });
    // An order that is checked in can still be canceled, but a canceled one cannot be canceled
    // again.
    expect((await call('PUT', '/api/v5/shop_orders/9002/cancel', { cancellation_reason: 'Car sold' })).json()).toMatchObject({ status: 'canceled' });
    expect((await call('PUT', '/api/v5/shop_orders/9002/cancel', { cancellation_reason: 'Again' })).statusCode).toBe(422);
  });

  it('is moved on by the shop: proposed work to approve, then paid and rated once', async () => {
    await book();
    // The shop adds a line while it moves the order on; that line starts as `initiated`, so the
    // customer has to decide on it.
    const proposed = (await moveShopOrder(9002, { status: 'awaiting_approval', propose: [{ name: 'Wiper Blades', price: '24.99' }] })).json();
    expect(proposed).toMatchObject({ status: 'awaiting_approval', lines: [{}, { name: 'Wiper Blades', price: '24.99', status: 'initiated' }] });
    // 80.98 for the oil change and 24.99 for the wiper blades make 105.97.
    expect((await call('GET', '/api/v5/shop_orders/9002')).json()).toMatchObject({ subtotal: '105.97', order_services: [{}, { name: 'Wiper Blades', status: 'initiated', user_originated: false }] });

    expect((await moveShopOrder(9002, { status: 'paid' })).json()).toMatchObject({ status: 'paid', paid: proposed.total });
    const rating = { shop_order_rating: { shop_order_id: 9002, shop_order_rating_tag_ids: [1, 2], score: 5, customer_explanation: 'Quick' } };
    expect((await call('POST', '/api/v4/shop_order_ratings', rating)).statusCode).toBe(201);
    expect((await call('GET', '/api/v5/shop_orders/9002')).json()).toMatchObject({ has_rated_shop: true });
    // The first rating marked the order as rated, and that mark refuses the second.
    expect((await call('POST', '/api/v4/shop_order_ratings', rating)).json()).toEqual({ errors: ['The shop is already rated for this order'] });
  });
});

describe('saved payment methods', () => {
  it('leaves no default once the default is deleted, and answers 404 for a method the customer does not hold', async () => {
    const remaining = (await call('DELETE', '/api/v5/payment_methods/pm-dana-visa')).json();
    // The remaining method is not promoted: it stays `default: false`, so the customer has no
    // default until one is chosen.
    expect(remaining).toEqual([expect.objectContaining({ token: 'pm-dana-paypal', default: false })]);
    // The token belongs to another customer and is answered as if it did not exist.
    expect((await call('PUT', '/api/v5/payment_methods/default', { token: 'pm-luc-mastercard' })).statusCode).toBe(404);
  });

  it('answers the card store as it is for an empty nonce', async () => {
    const response = await app().inject({
      method: 'POST',
      url: '/eco/api/v1/braintree_payments',
      headers: { authorization: token },
      payload: { payment_method_nonce: '', default: false },
    });
    // The request says `default: false`, yet the stored card keeps its default: with an empty
    // nonce nothing is added or changed.
    expect(response.json()).toEqual([expect.objectContaining({ token: 'bt-dana-visa', default: true })]);
  });
});
