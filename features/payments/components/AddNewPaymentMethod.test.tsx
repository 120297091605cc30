/*
 * Drives the add control through its card and PayPal flows with a fake payment module and canned
 * HTTP answers. Each test draws the control with one Visa already in the store, presses a button,
 * and then looks at what was sent, the notification, the route and the host's callbacks. The
 * client token and the store request are answered separately, so a test can make either step fail
 * on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { FAKE_FAILURE, fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { renderScreen, settle } from '@/test/render';

import { syncPaymentMethods } from '../paymentsSlice';
import { makeWirePaymentMethod as wire } from '../testing/factories';
import { transformPaymentMethods } from '../transforms';
import { AddNewPaymentMethod, type AddNewPaymentMethodProps } from './AddNewPaymentMethod';

// Jest lifts these mocks above the imports, so the factory has to `require` the fake itself. The
// import at the top and the component then share one fake, which is how `nextRun` reaches the
// component.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
// The pause of 300 ms between getting the token and opening the form resolves at once.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// Dana holds a Visa; the card she adds has the same expiry, so only its token tells it apart.
const visa = wire({ token: 'pm-visa', default: true });
const added = wire({ token: 'pm-new-visa', last_4: '1111' });
/**
 * Each key is also the end of a field's test id, such as `card-form-postalCode`, so the loops over
 * this object both fill and check the form.
 */
const CARD = { cardNumber: '4111111111111111', cardHolderName: 'Dana Reyes', expMonth: '08', expYear: '2029', securityCode: '123', postalCode: '94105' };

type Answer = { status: number; data: unknown };
const issued = { status: 200, data: { client_token: 'client-1' } };
/**
 * Answers by URL: a request ending in `/token` gets the client token, and whatever else is sent
 * gets the answer meant for the store.
 */
const answering =
  (create: Answer, token: Answer = issued) =>
  (config: InternalAxiosRequestConfig) =>
    config.url?.endsWith('/token') ? token : create;
/**
 * The server answers the whole list, the old card included, so the component has to work out which
 * one is new.
 */
const stored = { status: 201, data: [added, visa] };
const refused = { status: 422, data: { errors: ['The card was declined'] } };

/**
 * The Visa goes in through the thunk's own fulfilled action, so the store holds `pm-visa` before
 * the add. Without it both cards of the answer would count as new.
 */
function renderAdd(props: Partial<AddNewPaymentMethodProps>, create: Answer, token?: Answer) {
  return renderScreen(() => <AddNewPaymentMethod {...props} />, {
    actions: [syncPaymentMethods.fulfilled(transformPaymentMethods([visa]), 'test')],
    http: answering(create, token),
  });
}

async function submitCard({ makePrimary = false } = {}) {
  // The async `act` lets the token request and the pause run on before the fields are looked for.
  await act(async () => fireEvent.press(screen.getByTestId('add-payment-card')));
  // `findByTestId` waits for the field, as the form is not drawn until the client token has come.
  for (const [field, value] of Object.entries(CARD)) fireEvent.changeText(await screen.findByTestId(`card-form-${field}`), value);
  if (makePrimary) fireEvent.press(screen.getByTestId('card-form-make-primary'));
  await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
}

// The fake is shared by the whole file, so an outcome set for one test must not reach the next.
beforeEach(() => fakePayment.reset());

it('shows the added card as chosen, found as the token the list did not hold before', async () => {
  // The mock answers undefined, which counts as "not taken", so the control goes on to close the
  // form.
  const showAsSelected = jest.fn();
  await renderAdd({ showAsSelected }, stored);
  await submitCard();
  await waitFor(() => expect(showAsSelected).toHaveBeenCalledWith('pm-new-visa', 'braintree'));
});

// "Make it my primary card" decides whether a card is stored as the default; a PayPal account always is.
it.each([
  ['a card left unticked', false, () => submitCard()],
  ['a card made my primary card', true, () => submitCard({ makePrimary: true })],
  ['a PayPal account', true, () => act(async () => fireEvent.press(screen.getByTestId('add-payment-paypal')))],
] as const)('stores %s with default %s', async (_case, makeDefault, add) => {
  const { http } = await renderAdd({}, stored);
  await add();
  // The store request follows the token request, so it may not have been sent yet when the press
  // returns.
  await waitFor(() => expect(http.sent.some((request) => request.method === 'POST')).toBe(true));
  // The body is already JSON text by the time it is recorded, hence the parse.
  expect(JSON.parse(http.sent.find((request) => request.method === 'POST')!.data as string)).toMatchObject({ default: makeDefault });
});

// A card the server refuses to store leaves the form closed with the reason in the banner, and the screen where it was.
it('a card: when the store is refused, the banner tells why, the form closes and the screen stays', async () => {
  const showAsSelected = jest.fn();
  // `dismissPageOnSuccess` is on, so a refusal mistaken for a success would leave the screen and
  // fail the route check below.
  const { store, currentRoute } = await renderAdd({ dismissPageOnSuccess: true }, refused);
  await submitCard();
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['The card was declined'] }));
  await waitFor(() => expect(screen.queryByTestId('card-form-submit')).toBeNull());
  // Lets pending work finish first: a late `goBack` would otherwise go unseen by the route check.
  await settle();
  expect(currentRoute()?.name).toBe('Screen');
  expect(screen.getByTestId('add-payment-card')).toBeTruthy();
  expect(showAsSelected).not.toHaveBeenCalled();
});

// A card the gateway refuses to tokenise: its message shows, and the form stays as typed, to be mended.
it('a card: when the gateway refuses it, the banner gives its message, the form keeps what was typed and the screen stays', async () => {
  // Only the tokenising fails. The store would answer with success, so a request sent by mistake
  // would not be hidden by a second error.
  fakePayment.nextRun('card', 'fail');
  const showAsSelected = jest.fn();
  const { store, currentRoute } = await renderAdd({ dismissPageOnSuccess: true }, stored);
  await submitCard();
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: FAKE_FAILURE }));
  await settle();
  // The typed values survive because the component turns busy only once a nonce has come. Its
  // spinner replaces the form and would unmount it.
  for (const [field, value] of Object.entries(CARD)) expect(screen.getByTestId(`card-form-${field}`).props.value).toBe(value);
  expect(currentRoute()?.name).toBe('Screen');
  expect(showAsSelected).not.toHaveBeenCalled();
});

// Nothing comes to store: no client token, or the user gave PayPal up. The control is ready again, with no word.
it.each([
  ['no client token comes for a card', 'card', (): void => undefined, { status: 503, data: { errors: 'The vault is resting' } }],
  ['the user gives PayPal up', 'paypal', (): void => fakePayment.nextRun('paypal', 'cancel'), issued],
] as const)('when %s, nothing is stored and the control is ready again', async (_case, kind, arrange, token) => {
  // Only the PayPal row arranges something; the card row fails through its 503 token answer
  // instead.
  arrange();
  const showHideLoader = jest.fn();
  const { http, store } = await renderAdd({ showHideLoader }, stored, token);
  await act(async () => fireEvent.press(screen.getByTestId(`add-payment-${kind}`)));
  await waitFor(() => expect(screen.getByTestId(`add-payment-${kind}`)).toBeTruthy());
  await settle();
  expect(screen.queryByTestId('card-form-submit')).toBeNull();
  expect(http.sent.some((request) => request.method === 'POST')).toBe(false);
  // Only `true` is ruled out: a PayPal flow given up still tells the host `false`.
  expect(showHideLoader).not.toHaveBeenCalledWith(true);
  expect(store.getState().notification.open).toBe(false);
});

/**
 * Returns once the store request has been sent, not once it is answered, so each test waits for
 * its own outcome.
 */
async function addPayPal(create: Answer, showHideLoader?: (shown: boolean) => void) {
  const rendered = await renderAdd({ dismissPageOnSuccess: true, showHideLoader }, create);
  await act(async () => fireEvent.press(screen.getByTestId('add-payment-paypal')));
  await waitFor(() => expect(rendered.http.sent.some((request) => request.method === 'POST')).toBe(true));
  return rendered;
}

// The control is drawn on the route `Screen`, so `Home` is reached only by going back.
it('goes back once a PayPal account is stored', async () => {
  const { currentRoute } = await addPayPal(stored);
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
});

it("stays, with the banner and the host's loader off, when the store fails", async () => {
  const showHideLoader = jest.fn();
  const { store, currentRoute } = await addPayPal(refused, showHideLoader);
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
  await settle();
  // The exact list of calls: on before the store, off after its failure, and nothing else in
  // between.
  expect(showHideLoader.mock.calls).toEqual([[true], [false]]);
  expect(currentRoute()?.name).toBe('Screen');
  expect(screen.getByTestId('add-payment-paypal')).toBeTruthy();
});
