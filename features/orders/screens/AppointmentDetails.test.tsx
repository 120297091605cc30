/*
 * Drives the appointment screen through approval, payment, change of order, geofence and the links
 * each status allows. An order is put into the store, the fake shop answers the requests, and the
 * fake payment module plays the wallets and Affirm. Most tests decide the two proposed lines,
 * press approve and then read the recorded requests, because what reaches the server is the real
 * result. The failure cases check the opposite: that no confirmation was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { GEOFENCE } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { setGeofenceStart } from '@/core/geofence';
import { t } from '@/core/i18n';
import { geofencing } from '@/core/platform/geofencing';
import { PaymentItemWithModal, syncPaymentMethods } from '@/features/payments';
import { addCardFromSheet, savedMethodsServer } from '@/features/payments/testing/checkoutSheet';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { transformPaymentMethods } from '@/features/payments/transforms';
import { makeWireShop } from '@/features/shops/testing/factories';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { deferred, type FakeAnswer, type FakeHandler } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { renderScreen, settle } from '@/test/render';

import { addOrUpdateOrder, removeOrder } from '../orderSlice';
import { makeWireOrder, makeWireOrderService } from '../testing/factories';
import { transformOrder } from '../transforms';
import { AppointmentDetails } from './AppointmentDetails';

// Done before the first test, so opening the payment sheet later does not have to wait for its
// first load.
beforeAll(() => PaymentItemWithModal.preload());

// Both the screen and this test end up with the same fake module, which is why calls made by the
// screen can be read from fakePayment.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
// Background watching is always granted here, so whether start is called depends on the order, the
// flag and earlier registrations alone.
jest.mock('@/core/platform/geofencing', () => ({ geofencing: { mayWatchInBackground: jest.fn(async () => true), start: jest.fn(async () => undefined) } }));
// Without this the waits in the screen's flow would run in real time and slow every approval.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// The recorded calls are module-wide, and several tests assert that a sheet was never opened.
beforeEach(() => fakePayment.reset());

// An order awaiting approval with two lines the shop proposed.
const proposed = (overrides: Record<string, unknown> = {}) =>
  makeWireOrder({
    total: '100.00',
    previous_payments: '0.0',
    order_services: [
      makeWireOrderService({ id: 1, name: 'Brake Pads', price: '60.00', status: 'initiated', user_originated: false }),
      makeWireOrderService({ id: 2, name: 'Wiper Blades', price: '40.00', status: 'initiated', user_originated: false }),
    ],
    ...overrides,
  });

/**
 * Handles a body that is already serialized as well as one that is still an object.
 */
const body = (config: InternalAxiosRequestConfig) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);

// The stand-in's side: the saved card, the preview priced by the decisions, the confirmation.
function shop(order = proposed()) {
  return (config: InternalAxiosRequestConfig) => {
    // One saved default card, so unless a test overrides this answer the payment is complete from
    // the start.
    if (config.url?.endsWith('/payment_methods/sync')) return { status: 200, data: [makeWirePaymentMethod({ default: true })] };
    if (config.url?.endsWith('/preview')) {
      const decisions: { id: number; status: number }[] = body(config).order_services;
      const lines = (order.order_services as Record<string, unknown>[]).map((line) => {
        // Code 3 comes back as 'saved' and code 2 as 'approved'; a line with no decision yet stays
        // 'initiated'.
        const code = decisions.find((entry) => entry.id === line.id)?.status;
        return { ...line, status: code === 3 ? 'saved' : code === 2 ? 'approved' : line.status };
      });
      return { status: 200, data: { ...order, order_services: lines, total: '60.00' } };
    }
    // Any PUT that was not matched above is taken as the confirmation.
    if (config.method === 'put') return { status: 200, data: { ...order, status: 'approval' } };
    return { status: 404, data: { errors: 'not here' } };
  };
}

/**
 * The first order is the one shown. Others are only placed in the store, ready for a test that
 * switches to them.
 */
const open = (order: Record<string, unknown>, http: FakeHandler = shop(order), others: Record<string, unknown>[] = []) =>
  renderScreen(AppointmentDetails, {
    route: 'Appointment Details',
    params: { orderId: order.id },
    actions: [order, ...others].map((entry) => addOrUpdateOrder(transformOrder(entry))),
    http,
  });

// The card vault gives a client token; everything else is the shop's side.
const withToken =
  (order: Record<string, unknown>, token: FakeAnswer = { status: 200, data: { client_token: 'client-7' } }): FakeHandler =>
  (config) =>
    config.url?.endsWith('/payment_methods/token') ? token : shop(order)(config);

/** Approves the first proposed line, declines the second, and presses the approve button. */
async function decideAndApprove() {
  // The first decision settles before the second is pressed, so the two previews do not overlap.
  // The button is awaited because it comes on only when both lines are decided and priced; a press
  // on a disabled button would do nothing.
  fireEvent.press(screen.getByTestId('approval-service-1-approve'));
  await settle();
  fireEvent.press(screen.getByTestId('approval-service-2-decline'));
  await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
  fireEvent.press(screen.getByTestId('appointment-approve'));
}

/**
 * The pattern ends right after the order number, so previews, check-ins and the change of the
 * default card are not counted as confirmations.
 */
const confirmations = (http: { sent: { method: string; url: string; data: unknown }[] }) =>
  http.sent.filter((request) => request.method === 'PUT' && /\/shop_orders\/\d+$/.test(request.url)).map((request) => JSON.parse(request.data as string));

describe('approving the work the shop proposed', () => {
  it('prices each decision, then sends the decisions with the saved card', async () => {
    const { http } = await open(proposed());
    // The card is there but nothing is decided yet, so the button must be off.
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('approval-service-2-decision')).toHaveTextContent('Declined'));
    expect(screen.getByTestId('approval-service-1-decision')).toHaveTextContent('Approved');
    // The amount comes from the preview's 60.00, not from the order's own total of 100.00.
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$60\.00/);

    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    const confirmation = http.sent.find((request) => request.method === 'PUT');
    // The decisions are matched in any order; what counts is code 2 for the approved line and 3
    // for the declined one.
    expect(JSON.parse(confirmation!.data as string)).toMatchObject({
      status: 'approved',
      payment_type: 'braintree',
      order_services: expect.arrayContaining([{ id: 1, status: 2 }, { id: 2, status: 3 }]),
    });
  });

  it('frames the payment red and keeps the button off while no card is saved, until one is', async () => {
    // Read again at each request, so a later assignment changes what the next sync returns.
    let saved: Record<string, unknown>[] = [];
    const { store } = await open(proposed(), (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: saved } : shop()(config)));
    // The border width of 3 is how the test recognizes the red frame.
    await waitFor(() => expect(screen.getByTestId('payment-section')).toHaveStyle({ borderWidth: 3 }));
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('approval-service-2-decision')).toHaveTextContent('Declined'));
    // Both lines are decided by now, so only the missing card holds the button back.
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();

    saved = [makeWirePaymentMethod({ default: true })];
    // Runs the same sync again, as if a card had been saved elsewhere; the decisions made before
    // must still count afterwards.
    await act(async () => void (await store.dispatch(syncPaymentMethods())));
    await waitFor(() => expect(screen.getByTestId('payment-section')).not.toHaveStyle({ borderWidth: 3 }));
    expect(screen.getByTestId('appointment-approve')).toBeEnabled();
  });

  it('keeps the decisions and the payment when the confirmation is refused, and sends them again on the next press', async () => {
    // Only the first PUT is refused: 1 > 0 gives the 422, and after the decrement 0 > 0 lets the
    // next one through. The method is tested first, so other requests do not use up the refusal.
    let refusals = 1;
    const answers = shop();
    const { http, store } = await open(proposed(), (config) =>
      config.method === 'put' && refusals-- > 0 ? { status: 422, data: { errors: ['The shop cannot take approvals right now'] } } : answers(config),
    );
    await decideAndApprove();
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
    // The button has to come back by itself, without any line being decided again.
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(confirmations(http)).toHaveLength(2));
    const [refused, sentAgain] = confirmations(http);
    // Equal bodies prove that neither the decisions nor the payment were lost with the refusal.
    expect(sentAgain).toEqual(refused);
    expect(sentAgain).toMatchObject({ payment_type: 'braintree', order_services: expect.arrayContaining([{ id: 1, status: 2 }, { id: 2, status: 3 }]) });
  });

  it('keeps the button off while the payment list is loading, though a card was saved before', async () => {
    // Held open until the test resolves it, which keeps the payment list in its loading state for
    // as long as needed.
    const listed = deferred<FakeAnswer>();
    const answers = shop();
    // The store already holds a card from an earlier sync, so only the pending request can keep
    // the button off.
    await renderScreen(AppointmentDetails, {
      route: 'Appointment Details',
      params: { orderId: 9001 },
      actions: [addOrUpdateOrder(transformOrder(proposed())), syncPaymentMethods.fulfilled(transformPaymentMethods([makeWirePaymentMethod({ default: true })]), 'test')],
      http: (config) => (config.url?.endsWith('/payment_methods/sync') ? listed.promise : answers(config)),
    });
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('approval-service-2-decision')).toHaveTextContent('Declined'));
    // Everything else is given time to finish, so the button is not off merely because a preview
    // is still on its way.
    await pendingWorkDone();
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();

    // The same card arrives again; the end of the loading is all that changes.
    await act(async () => listed.resolve({ status: 200, data: [makeWirePaymentMethod({ default: true })] }));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
  });

  it('changes the payment in its block: Affirm pays where no card is saved', async () => {
    // The saved list stays empty throughout, so the approval can only go through with the payment
    // chosen in the sheet.
    const { http } = await open(proposed(), (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: [] } : shop()(config)));
    await waitFor(() => expect(screen.getByTestId('payment-section')).toHaveStyle({ borderWidth: 3 }));

    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payment-sheet-row-affirm'));
    // Picking the row is only a selection; the section takes it over after Continue.
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    await waitFor(() => expect(screen.getByTestId('payment-section')).not.toHaveStyle({ borderWidth: 3 }));

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    // The token is made by the fake checkout, so its presence shows that Affirm was really run
    // before the approval was sent.
    expect(JSON.parse(http.sent.find((request) => request.method === 'PUT')!.data as string)).toMatchObject({
      payment_type: 'affirm',
      affirm_checkout_token: expect.stringMatching(/^fake-affirm-token-/),
    });
  });

  it('keeps the default as the payment when a card is added in its block beside it, and makes the new card the default once it is chosen', async () => {
    const vault = savedMethodsServer();
    // The vault answers the requests for saved methods and gives nothing for the rest, which then
    // fall through to the shop.
    const { http } = await open(proposed(), (config) => vault(config) ?? shop()(config));
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await addCardFromSheet();
    // Adding a card is not choosing it: the new row appears unchecked while the default keeps its
    // mark.
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-pm-added')).not.toBeChecked());
    expect(screen.getByTestId('payment-sheet-row-pm-visa')).toBeChecked();
    fireEvent.press(screen.getByTestId('payment-sheet-row-pm-added'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    // Only now, after the row was chosen and confirmed, does the section show the added card.
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-added')).toHaveTextContent(/Ending in 1111/));

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-approve'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/shop_orders/9001') && request.method === 'PUT')).toBe(true));
    // All PUTs are kept, in the order sent and with the address cut short, so a stray or misplaced
    // one would show.
    const puts = http.sent.filter((request) => request.method === 'PUT').map((request) => [request.url.replace(/^.*\/api\/v5/, ''), JSON.parse(request.data as string)]);
    // The default is changed before the approval goes out, so the order is charged to the card the
    // driver picked.
    expect(puts).toEqual([
      ['/payment_methods/default', { token: 'pm-added' }],
      ['/shop_orders/9001', expect.objectContaining({ payment_type: 'braintree' })],
    ]);
  });

  it('lets a dealer-integration shop be approved without a payment type', async () => {
    // No payment type and no saved card: for another shop this would keep the button off.
    const dealer = proposed({ payment_type: null, shop: makeWireShop({ cdk_dealer: true }) });
    const { http } = await open(dealer, (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: [] } : shop(dealer)(config)));
    // The payment section is not even drawn, so there is nothing for the driver to fill in.
    expect(screen.queryByTestId('payment-section')).toBeNull();
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-approve'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
  });
});

it('draws only the first rows of a long proposal, and the amount due and approve bar with them', async () => {
  // Three hundred lines are far more than one screen holds, so drawing them all would be noticed.
  const lines = Array.from({ length: 300 }, (_, index) => makeWireOrderService({ id: index + 1, name: `Service ${index + 1}`, price: '1.00', status: 'initiated', user_originated: false }));
  await open(proposed({ order_services: lines }));
  expect(screen.getByTestId('approval-section')).toHaveTextContent(t('shops.appointment-detail.shop-requests'));
  expect(screen.getByTestId('approval-service-1-approve')).toBeOnTheScreen();
  expect(screen.queryByTestId('approval-service-300')).toBeNull();
  // The pattern ends at the number and so counts rows, not their buttons or decision labels. Row
  // 300 alone being absent would not show how many are drawn.
  expect(screen.queryAllByTestId(/^approval-service-\d+$/).length).toBeLessThan(50);
  // The amount and the button must not wait for the end of the list to be scrolled into view.
  expect(screen.getByTestId('appointment-amount-due')).toBeOnTheScreen();
  expect(screen.getByTestId('appointment-approve')).toBeDisabled();
});

describe('paying with a wallet', () => {
  // The wallet is the order's own payment type, so no test here has to choose it in the sheet.
  const applePay = proposed({ payment_type: 'applepay' });

  // Only the answer to the token request varies, which lets success and failure share the same
  // steps.
  async function approveWithApplePay(token: FakeAnswer) {
    const rendered = await open(applePay, withToken(applePay, token));
    await decideAndApprove();
    return rendered;
  }

  it("opens the wallet's sheet with the client token of the payment methods and pays with its nonce", async () => {
    const { http, eco } = await approveWithApplePay({ status: 200, data: { client_token: 'client-7' } });
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    // The nonce comes from the wallet's sheet, so finding it in the confirmation shows that the
    // result was passed on.
    expect(JSON.parse(http.sent.find((request) => request.method === 'PUT')!.data as string)).toMatchObject({
      payment_type: 'applepay',
      one_time_use_nonce: expect.stringMatching(/^fake-applePay-nonce-/),
    });
    // The sheet must be opened with the very token the payment methods gave, not with one of its
    // own.
    expect(fakePayment.calls.find((call) => call.operation === 'show')?.argument).toMatchObject({ clientToken: 'client-7' });
    expect(http.sent.some((request) => request.url.endsWith('/api/v5/payment_methods/token?skip_customer=true'))).toBe(true);
    // The token has to come from the main service; the eco client must not be asked at all.
    expect(eco.sent).toEqual([]);
  });

  // After an earlier payment the wallet is asked for what is still due, not for the order's total.
  it.each([
    ['googlepay', 'payWithGooglePay', 'total'],
    ['applepay', 'show', 'orderTotal'],
  ] as const)('%s: asks the wallet for the amount still due after an earlier payment', async (type, operation, field) => {
    // With 25.00 paid before, the preview's total of 60.00 leaves 35 due, while the order's own
    // total is still 100.00.
    const paidInPart = proposed({ payment_type: type, previous_payments: '25.00' });
    const { http } = await open(paidInPart, withToken(paidInPart));
    await decideAndApprove();
    await waitFor(() => expect(confirmations(http)).toHaveLength(1));
    // Each wallet names the amount differently, hence the field in the table. It goes over as the
    // text '35', without decimals.
    expect(fakePayment.calls.find((call) => call.operation === operation)?.argument).toMatchObject({ [field]: '35' });
  });

  it('tells the user when no client token comes, and sends nothing', async () => {
    // Fails the token request itself, so the flow ends before the wallet is reached.
    const { http, store } = await approveWithApplePay({ status: 503, data: { errors: 'The vault is resting' } });
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.payment-error') }));
    // The overlay has to close on this path too, or the screen would stay blocked after the
    // message.
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(fakePayment.calls.some((call) => call.operation === 'show')).toBe(false);
    expect(http.sent.some((request) => request.method === 'PUT')).toBe(false);
  });
});

describe('an approval that is not paid', () => {
  // Puts the spied wallet operation back, so an answer planned for one row cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Affirm and the wallets each answer with a refusal (the banner) or fail outright (no word); nothing is sent either way.
  it.each([
    ['affirm', 'Affirm answers other than success, with data', 'checkout', { answer: { type: 'declined', data: 'affirm-token-9' } }, true],
    ['affirm', 'the Affirm checkout fails', 'checkout', { run: 'fail' }, false],
    ['googlepay', 'Google Pay returns no nonce', 'payWithGooglePay', { answer: { nonce: '' } }, true],
    ['googlepay', 'the user gives Google Pay up', 'payWithGooglePay', { run: 'cancel' }, false],
    ['applepay', 'Apple Pay returns no nonce', 'show', { answer: { nonce: '' } }, true],
    ['applepay', 'Apple Pay fails', 'show', { run: 'fail' }, false],
  ] as const)('%s: when %s, no approval is sent and the overlay closes', async (type, _case, operation, outcome, banner) => {
    // The spy still calls the fake unless an answer is set, so one spy serves both kinds of case
    // and also shows that the sheet was reached.
    const sheet = jest.spyOn(fakePayment.paymentModule, operation);
    // Answers once with a result that carries no usable payment, in place of the fake's normal
    // success.
    if ('answer' in outcome) sheet.mockResolvedValueOnce(outcome.answer as never);
    else fakePayment.nextRun(type === 'affirm' ? 'affirm' : type === 'googlepay' ? 'googlePay' : 'applePay', outcome.run);
    const order = proposed({ payment_type: type });
    const { http, store } = await open(order, withToken(order));
    await decideAndApprove();
    // Waiting for the sheet matters: without it, the check that nothing was sent would pass before
    // the payment had even begun.
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    await settle();
    // A refusal raises the banner, whereas a cancelled or failed run leaves the notification
    // closed.
    if (banner) await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.payment-error') }));
    else expect(store.getState().notification.open).toBe(false);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // Filtered to confirmations of an order, so previews sent while deciding do not disturb the
    // check.
    expect(confirmations(http)).toEqual([]);
  });

  // Free work (a warranty repair): the approval goes with its payment type alone.
  it.each(['affirm', 'googlepay', 'applepay'])('%s: with nothing due, the approval is sent without asking the wallet', async (type) => {
    const order = proposed({ payment_type: type });
    // Only the preview is turned to zero; the order in the store keeps its total of 100.00. The
    // approval must therefore judge by the preview to find that nothing is due.
    const free = (config: InternalAxiosRequestConfig) => {
      const answer = withToken(order)(config) as FakeAnswer;
      if (!config.url?.endsWith('/preview')) return answer;
      const preview = answer.data as Record<string, unknown>;
      const lines = (preview.order_services as Record<string, unknown>[]).map((line) => ({ ...line, price: '0.00' }));
      return { status: 200, data: { ...preview, order_services: lines, total: '0.00', subtotal: '0.00', tax: '0.00', transaction_fee: '0.0' } };
    };
    const { http } = await open(order, free);
    await decideAndApprove();
    // Exactly one confirmation is expected; a second one would make the lists differ.
    await waitFor(() => expect(confirmations(http)).toEqual([expect.objectContaining({ payment_type: type })]));
    // Fails if any single recorded call is one of the three that open a checkout or wallet. Other
    // calls to the fake are allowed.
    expect(fakePayment.calls.map((call) => call.operation)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(checkout|show|payWithGooglePay)$/)]));
  });
});

describe('another order on the same screen', () => {
  it("starts afresh: the payment chosen and the priced decisions of the first order do not follow to the next", async () => {
    const first = proposed();
    // Its ids, prices and total all differ from the first order's, so anything carried over can be
    // recognized.
    const second = proposed({
      id: 9002,
      total: '45.00',
      order_services: [
        makeWireOrderService({ id: 3, name: 'Cabin Filter', price: '25.00', status: 'initiated', user_originated: false }),
        makeWireOrderService({ id: 4, name: 'Tire Rotation', price: '20.00', status: 'initiated', user_originated: false }),
      ],
    });
    // Requests naming 9002 go to the second order's shop and the rest to the first. The card list
    // carries no order number, but both shops would give the same card.
    const { http, navigation } = await open(first, (config) => (config.url?.includes('/9002') ? shop(second) : shop(first))(config), [second]);
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payment-sheet-row-affirm'));
    // Leaves the first order with a chosen payment and, after the next press, one priced decision:
    // the two things that must not follow.
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await waitFor(() => expect(screen.getByTestId('approval-service-1-decision')).toHaveTextContent('Approved'));

    // Changes the order on the mounted screen instead of opening a new one, so state kept by the
    // component would survive if it were not reset.
    act(() => navigation.setParams({ orderId: 9002 } as never));
    await waitFor(() => expect(screen.getByTestId('approval-service-3-approve')).toBeTruthy());
    // 45.00 is the second order's own total; 60.00 here would mean that the first order's preview
    // was still in use.
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$45\.00/);
    fireEvent.press(screen.getByTestId('approval-service-3-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-4-approve'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(confirmations(http)).toHaveLength(1));
    expect(http.sent.find((request) => request.method === 'PUT')?.url).toMatch(/\/shop_orders\/9002$/);
    expect(confirmations(http)[0]).toMatchObject({ payment_type: 'braintree', order_services: [{ id: 3, status: 2 }, { id: 4, status: 2 }] });
  });
});

describe("the appointment day's geofence", () => {
  // Puts the feature flag into the store as already loaded, so the screen finds it on at its first
  // render.
  const geofenceOn = getTreatments.fulfilled({ key: 'device-1', treatments: { [GEOFENCE]: { treatment: 'on', config: null } } }, 'test', { splitNames: [GEOFENCE], key: 'device-1', attributes: {} });
  // Dated now, as the fence belongs to the day of the appointment.
  const today = makeWireOrder({ status: 'active', appointment_datetime: new Date().toISOString() });
  const show = () =>
    renderScreen(AppointmentDetails, { route: 'Appointment Details', params: { orderId: 9001, startGeofench: true }, actions: [addOrUpdateOrder(transformOrder(today)), geofenceOn], http: shop(today) });

  it('is registered once, and again only after a cancellation', async () => {
    const started = geofencing.start as jest.Mock;
    // The mocked start is shared by the whole file, so calls from earlier renders have to be
    // cleared before counting.
    started.mockClear();
    // Set by a plain call and not through the store, so it does not depend on the store of any one
    // render.
    setGeofenceStart(true);
    let shown = await show();
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    expect(started).toHaveBeenCalledWith('LOCATION_GEOFENCE', [expect.objectContaining({ latitude: 37.7725, longitude: -122.4178, radius: 200 })]);
    shown.unmount();

    shown = await show();
    // Gives a second registration time to happen; the count checked straight away would prove
    // nothing.
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    shown.unmount();

    // Stands in for the cancellation: setting the flag again is what allows the next screen to
    // register.
    setGeofenceStart(true);
    await show();
    await waitFor(() => expect(started).toHaveBeenCalledTimes(2));
  });
});

describe('the order shown', () => {
  it('keeps showing an order the store dropped, and takes up one that arrives late', async () => {
    // No order is put into the store, so the screen starts with an id it cannot resolve.
    const { store } = await renderScreen(AppointmentDetails, { route: 'Appointment Details', params: { orderId: 9001 }, http: shop() });
    expect(screen.getByText('Failed to load your order')).toBeTruthy();

    act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active' })))));
    await waitFor(() => expect(screen.getByTestId('appointment-booked-services')).toBeTruthy());
    // The order is gone from the store but the screen keeps the last one it had, so the services
    // must not give way to the error text.
    act(() => void store.dispatch(removeOrder(9001)));
    expect(screen.getByTestId('appointment-booked-services')).toBeTruthy();
  });

  it('offers the rating for a paid order and the links its status allows', async () => {
    await open(makeWireOrder({ status: 'paid' }));
    // A paid order can be rated but no longer cancelled.
    expect(screen.getByTestId('feedback-info')).toBeTruthy();
    expect(screen.queryByTestId('appointment-cancel-order')).toBeNull();
  });

  it.each([
    ['an order paid at the shop', { status: 'paid_at_shop' }],
    ['a paid order whose shop is rated', { status: 'paid', has_rated_shop: true }],
  ])('offers no rating for %s', async (_case, overrides) => {
    await open(makeWireOrder(overrides));
    // Checked first, so that the missing rating cannot be explained by a screen that failed to
    // show the order.
    expect(screen.getByTestId('appointment-booked-services')).toBeTruthy();
    expect(screen.queryByTestId('feedback-info')).toBeNull();
  });
});
