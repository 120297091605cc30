/*
 * Checks how the payment screen chooses between a saved card and a wallet result, by rendering it
 * whole against a fake payment module and scripted servers. A typical test waits for a wallet
 * button to become enabled, presses it, lets the flow end and then books through `placedWith`,
 * which reads the token and payment type out of the order request. The fake's recorded calls show
 * what each wallet was asked for. The fake and the language are shared by all tests and so are
 * reset around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { init } from '@/core/i18n';
import { setTireCart } from '@/features/booking';
import { loadFromStorage } from '@/features/sign-in';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { deferred } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { TirePayment } from '../screens/TirePayment';
import { makeCartTire, makePaymentParams, makeTire, tiresLoaded, tireShopper } from '../testing/factories';

// Jest lifts this above the imports, so the screen gets the same fake module that the tests import
// as `fakePayment`; that is why its recorded calls and forced failures apply to the screen.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));

const params = makePaymentParams();
const card = { token: 'bt-4242', default: true, card_type: 'Visa', cardholder_name: 'Dana Reyes', last_4: '4242' };

/**
 * The defaults give a signed-in US member whose client token comes at once. `canadian` changes
 * both the language and the user's country, and a pending `clientToken` holds back the token
 * answer.
 */
function renderPayment({ guest = false, canadian = false, clientToken = Promise.resolve('client-1') } = {}) {
  // Has to come before the render, so that the screen is drawn under the Canadian locale from the
  // start.
  if (canadian) init({ language: 'en-CA' });
  return renderScreen(TirePayment, {
    route: TIRES_ROUTES.TIRE_PAYMENT,
    params,
    otherRoutes: [TIRES_ROUTES.CONFIRM_BOOKING],
    actions: [
      loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', country: canadian ? 'ca' : 'us' }, guest }, 'signed-in'),
      ...tireShopper({ activeVehicle: { id: 501, vin: '2HGFC2F74KH512345' } }),
      ...tiresLoaded([makeTire()]),
      setTireCart(makeCartTire()),
    ] as never[],
    // The handler itself awaits the promise, so the token request stays open until the test
    // resolves it.
    http: async (config) => (config.url?.includes('payment_methods/token') ? { status: 200, data: { client_token: await clientToken } } : { status: 200, data: [] }),
    eco: (config) => {
      if (config.url?.includes('braintree_payments')) return { status: 200, data: [card] };
      if (config.url?.includes('tire_connect_orders')) return { status: 201, data: { data: { items: [] }, shop_order: { id: 70001, order_services: [], children: [{}] } } };
      if (config.url?.includes('tire_order_details')) return { status: 200, data: [] };
      return { status: 200, data: {} };
    },
  });
}

/**
 * Gives the arguments of one operation in the order they were made, leaving out the other wallets'
 * calls.
 */
const calls = (operation: string) => fakePayment.calls.filter((call) => call.operation === operation).map((call) => call.argument);

type Placement = Awaited<ReturnType<typeof renderPayment>>;

/** Books, sees the order placed (the confirmation opens with its banner; the order's odd answer is no failure) and answers how it was paid. */
async function placedWith({ eco, store, currentRoute }: Placement) {
  // Booking takes two presses: the book button opens the confirmation, whose own button places the
  // order.
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));
  expect(store.getState().notification).toMatchObject({ alertType: 'success', message: 'Order Placed Successfully' });
  // The body is read as sent, a JSON string, so these are the values that went out to the server
  // rather than what the screen shows.
  const { token, payment_type } = JSON.parse(String(eco.sent.find((request) => request.url.includes('tire_connect_orders'))?.data));
  return { token, payment_type };
}

/**
 * A function, not a stored element, so each check looks the row up again after a render.
 */
const pickedCard = () => within(screen.getByTestId('saved-card-0')).getByTestId('saved-card-select');

// Starts the fake's nonce numbering and call list afresh, which the expected endings such as
// `nonce-1` depend on.
beforeEach(() => fakePayment.reset());
afterEach(() => init({ language: 'en' }));

it('pays with the PayPal result once the client token is there, with no card ticked meanwhile', async () => {
  const placement = await renderPayment();
  await waitFor(() => expect(screen.getByTestId('wallet-payPal')).toBeEnabled());
  fireEvent.press(screen.getByTestId('wallet-payPal'));
  // The only card is the default one and starts ticked; its losing the tick shows that the wallet
  // result has arrived and is held.
  await waitFor(() => expect(pickedCard()).not.toBeChecked());
  expect(calls('startPayPal')).toEqual([{ clientToken: 'client-1' }]);
  expect(await placedWith(placement)).toEqual({ token: 'fake-paypal-nonce-1', payment_type: 'paypal' });
});

it('keeps the wallet buttons waiting for the client token', async () => {
  const token = deferred<string>();
  await renderPayment({ clientToken: token.promise });
  // The button is already drawn here but stays disabled, as the token request is still open.
  expect(screen.getByTestId('wallet-payPal')).toBeDisabled();
  token.resolve('client-1');
  await waitFor(() => expect(screen.getByTestId('wallet-payPal')).toBeEnabled());
});

it('drops the wallet result when a saved card is tapped, and pays with the card', async () => {
  const placement = await renderPayment();
  await waitFor(() => expect(screen.getByTestId('wallet-affirm')).toBeEnabled());
  fireEvent.press(screen.getByTestId('wallet-affirm'));
  // The wallet result must be in before the card is tapped, or the test would not show that the
  // tap drops it.
  await waitFor(() => expect(pickedCard()).not.toBeChecked());
  fireEvent.press(pickedCard());
  expect(pickedCard()).toBeChecked();
  expect(await placedWith(placement)).toEqual({ token: 'bt-4242', payment_type: 'braintree' });
});

it('holds only the last wallet result, each Affirm checkout under names of its own and in the currency of a Canadian locale', async () => {
  const placement = await renderPayment({ canadian: true });
  await waitFor(() => expect(screen.getByTestId('wallet-affirm')).toBeEnabled());
  fireEvent.press(screen.getByTestId('wallet-affirm'));
  // Between flows the buttons are waited for, so that the next press starts a new flow after the
  // last one has ended.
  await screen.findByTestId('wallet-payPal');
  fireEvent.press(screen.getByTestId('wallet-affirm'));
  await waitFor(() => expect(calls('checkout')).toHaveLength(2));
  await screen.findByTestId('wallet-payPal');
  fireEvent.press(screen.getByTestId('wallet-payPal'));
  await waitFor(() => expect(calls('startPayPal')).toHaveLength(1));
  await screen.findByTestId('wallet-payPal');

  const [first, second] = calls('checkout') as { orderId: string; currency: string; discounts: unknown[]; metadata: { webHookSessionId: string } }[];
  // Affirm is given the total as a number, whereas the Google Pay test below expects the same
  // 593.44 as a string.
  expect(first).toMatchObject({ currency: 'CAD', total: 593.44, discounts: [] });
  expect(second.orderId).not.toBe(first.orderId);
  expect(second.metadata.webHookSessionId).not.toBe(first.metadata.webHookSessionId);
  // The fake counts across wallets: two Affirm runs take 1 and 2, so the PayPal run that follows
  // ends in 3.
  expect(await placedWith(placement)).toEqual({ token: 'fake-paypal-nonce-3', payment_type: 'paypal' });
});

it('shows the failure of a flow and goes back to the buttons with nothing held', async () => {
  // Makes the next PayPal run fail; it has to be set before the press.
  fakePayment.nextRun('paypal', 'fail');
  const { store } = await renderPayment();
  await waitFor(() => expect(screen.getByTestId('wallet-payPal')).toBeEnabled());
  fireEvent.press(screen.getByTestId('wallet-payPal'));
  await waitFor(() => expect(store.getState().notification.message).toBe('Error: Failed with The payment was declined'));
  expect(await screen.findByTestId('wallet-payPal')).toBeEnabled();
  // With nothing held from the wallet, the default card is the one ticked for paying.
  expect(pickedCard()).toBeChecked();
});

it('keeps Affirm from a guest', async () => {
  await renderPayment({ guest: true });
  expect(await screen.findByTestId('wallet-affirm')).toBeDisabled();
});

describe('on Android', () => {
  // Set before each render in this group, since the platform decides which wallet is offered:
  // Google Pay here and no Apple Pay.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('pays with Google Pay, asked in the currency of a Canadian locale', async () => {
    const placement = await renderPayment({ canadian: true });
    await waitFor(() => expect(screen.getByTestId('wallet-googlePay')).toBeEnabled());
    expect(screen.queryByTestId('wallet-applePay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-googlePay'));
    await waitFor(() => expect(calls('payWithGooglePay')).toHaveLength(1));
    expect(calls('payWithGooglePay')[0]).toMatchObject({ total: '593.44', currencyCode: 'CAD', token: 'client-1' });
    await screen.findByTestId('wallet-googlePay');
    expect(await placedWith(placement)).toEqual({ token: 'fake-googlePay-nonce-1', payment_type: 'googlepay' });
  });

  it('ends the wait with a banner when Google Pay is not available', async () => {
    // Availability is a separate answer from the payment itself, so the button is still enabled
    // and the refusal comes only after the press.
    fakePayment.walletsAvailable({ googlePay: false });
    const { store } = await renderPayment();
    await waitFor(() => expect(screen.getByTestId('wallet-googlePay')).toBeEnabled());
    fireEvent.press(screen.getByTestId('wallet-googlePay'));
    await waitFor(() => expect(store.getState().notification.message).toBe('Google Pay is not available on this device'));
    expect(await screen.findByTestId('wallet-googlePay')).toBeEnabled();
    // The check comes before the payment call, so an unavailable wallet is never asked to pay.
    expect(calls('payWithGooglePay')).toEqual([]);
  });
});
