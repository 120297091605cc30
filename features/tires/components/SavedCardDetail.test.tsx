/*
 * Runs the payment screen against a fake payment module and an in-memory card store, and checks
 * how saved cards are shown, added, picked, edited and deleted, and which token an order carries.
 * Tests render through `renderPayment`, whose `eco` requests are answered by `cardStore`. Several
 * read the recorded requests back, so they check what was sent as well as what is shown. The fake
 * payment module is shared, and is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { setTireCart } from '@/features/booking';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { TirePayment } from '../screens/TirePayment';
import { makeCartTire, makePaymentParams, makeTire, tiresLoaded, tireShopper } from '../testing/factories';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));

type WireCard = { token: string; default: boolean; card_type: string; cardholder_name: string; last_4: string };
/**
 * The last four characters of the token become the visible digits: "bt-2222" shows as 2222, which
 * lets a test tell from the screen which card a row holds.
 */
const wireCard = (token: string, isDefault = false): WireCard => ({ token, default: isDefault, card_type: 'Visa', cardholder_name: 'Dana Reyes', last_4: token.slice(-4) });
/**
 * The keys double as the endings of the form's test ids, which `fillCard` relies on.
 */
const CARD = { cardNumber: '4242424242424242', cardHolderName: 'Ana Silva', expMonth: '8', expYear: '2030', securityCode: '123', postalCode: '94105' };
const params = makePaymentParams();

/** The card store of the ecosystem API, as the server keeps it: every answer is the whole list. */
/** The server's cards; with `refusal`, a new card is answered by it, once the test gives it. */
function cardStore(cards: WireCard[], { refusal }: { refusal?: Promise<FakeAnswer> } = {}) {
  // Lives as long as the returned handler, so later requests see what earlier ones changed, and
  // each rendered screen starts from its own list.
  let held = cards;
  return (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    // Order requests are answered before the card routes and leave the cards untouched.
    if (url.includes('tire_connect_orders')) return { status: 201, data: { data: { items: [] }, shop_order: { id: 70001, order_services: [], children: [{}] } } };
    if (url.includes('tire_order_details')) return { status: 200, data: [] };
    if (!url.includes('braintree_payments')) return { status: 200, data: {} };
    // Has to return before the card handling below, which would otherwise answer with the card
    // list instead of a client token.
    if (url.endsWith('/new')) return { status: 200, data: { client_token: 'client-1' } };
    // For a delete or a patch the last path segment names the card, so a path ending in "/bt-2222"
    // gives "bt-2222".
    const token = url.split('/').pop()!;
    // A request without a body is read as an empty object, so the nonce check below finds
    // undefined instead of throwing.
    const body = JSON.parse(String(config.data ?? '{}'));
    if (config.method === 'delete') held = held.filter((card) => card.token !== token);
    // Rewrites the mark on the whole list: the named card gains it and the others lose it, so
    // there is one default at most.
    if (config.method === 'patch') held = held.map((card) => ({ ...card, default: card.token === token }));
    if (config.method === 'post' && body.payment_method_nonce) {
      // Returned before the list changes, so a refused card is not stored.
      if (refusal) return refusal;
      // The first card becomes the default whatever the request says: with an empty list,
      // `default: false` is still stored as true.
      held = [...held, { ...wireCard('bt-new-4242', body.default || held.length === 0), cardholder_name: body.card_holder_name }];
    }
    return { status: 200, data: held };
  };
}

/**
 * The screen talks to two fake clients: `http` gives out a client token or an empty list, and
 * `eco` is the card store. The confirmation route is registered too, because `book` ends there.
 */
function renderPayment(cards: WireCard[], options?: { refusal?: Promise<FakeAnswer> }) {
  return renderScreen(TirePayment, {
    route: TIRES_ROUTES.TIRE_PAYMENT,
    params,
    otherRoutes: [TIRES_ROUTES.CONFIRM_BOOKING],
    actions: [...tireShopper({ activeVehicle: { id: 501, vin: '2HGFC2F74KH512345' } }), ...tiresLoaded([makeTire()]), setTireCart(makeCartTire())] as never[],
    http: (config) => (config.url?.includes('payment_methods/token') ? { status: 200, data: { client_token: 'client-1' } } : { status: 200, data: [] }),
    eco: cardStore(cards, options),
  });
}

/**
 * The fields are looked up without waiting, so a test has to see the form on the screen before it
 * calls this.
 */
function fillCard() {
  for (const [field, value] of Object.entries(CARD)) fireEvent.changeText(screen.getByTestId(`card-form-${field}`), value);
}

/**
 * Finds the selector by row position, not by token, and throws when the row is not on the screen;
 * a card hidden by the short list has to be unfolded first.
 */
const picked = (index: number) => within(screen.getByTestId(`saved-card-${index}`)).getByTestId('saved-card-select');
/**
 * Reads the first order request sent, so it suits tests that book once.
 */
const orderToken = (eco: { sent: { url: string; data?: unknown }[] }) => JSON.parse(String(eco.sent.find((request) => request.url.includes('tire_connect_orders'))?.data)).token;

type Placement = Awaited<ReturnType<typeof renderPayment>>;

/** Books, and sees the order placed: the confirmation opens with its banner (the order's odd answer is no failure). */
async function book({ store, currentRoute }: Placement) {
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));
  // The route change marks the end of the booking; reading the notification earlier could catch
  // the state before the order is answered.
  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));
  expect(store.getState().notification).toMatchObject({ alertType: 'success', message: 'Order Placed Successfully' });
}

// One instance of the fake serves the whole file, so an outcome set with `nextRun` must not carry
// over into the next test.
beforeEach(() => fakePayment.reset());

it('shows the card form without a saved card; the card it saves takes its place, is picked and pays', async () => {
  const placement = await renderPayment([]);
  const { eco, store } = placement;
  await screen.findByTestId('card-form-inline');
  expect(screen.getByTestId('tire-payment-book')).toBeDisabled();
  fillCard();
  fireEvent.press(screen.getByTestId('card-form-submit'));

  // Nothing is tapped to select the card: the pick follows from the list going from none to one.
  await waitFor(() => expect(picked(0)).toBeChecked());
  expect(screen.queryByTestId('card-form-inline')).not.toBeOnTheScreen();
  // The nonce tells the request that stores the card from other POST requests. The comparison
  // below then covers the whole body, so an added field would fail it.
  const stored = eco.sent.find((request) => request.method === 'POST' && JSON.parse(String(request.data)).payment_method_nonce);
  // The number never leaves the form.
  expect(JSON.parse(String(stored?.data))).toEqual({ payment_method_nonce: 'fake-card-nonce-1', default: false, card_holder_name: 'Ana Silva' });
  // Searches everything recorded for this client, not just the request that stored the card.
  expect(JSON.stringify(eco.sent)).not.toContain(CARD.cardNumber);
  expect(store.getState().notification.message).toBe('Card added successfully');
  await book(placement);
  // The order carries the token the store gave the card, not the one-time nonce from the form.
  expect(orderToken(eco)).toBe('bt-new-4242');
});

it('brings the form back empty when the server refuses the first card, and says why a card could not be tokenised', async () => {
  // Keeps the server's answer back until the test resolves it, so the order of events is fixed.
  const refusal = deferred<FakeAnswer>();
  const { store, eco } = await renderPayment([], { refusal: refusal.promise });
  await screen.findByTestId('card-form-inline');
  fillCard();
  fireEvent.press(screen.getByTestId('card-form-submit'));
  // Refused once the card has gone out, as over the network.
  await waitFor(() => expect(eco.sent.filter(({ method, url }) => method === 'POST' && url.includes('braintree_payments'))).toHaveLength(1));
  refusal.resolve({ status: 422, data: { errors: ['Card declined'] } });
  // A server refusal arrives as the list of its errors, while the failed card run further down
  // gives a plain string.
  await waitFor(() => expect(store.getState().notification.message).toEqual(['Card declined']));
  expect(await screen.findByTestId('card-form-cardNumber')).toHaveProp('value', '');

  // Set before the submit, because it decides how the next card run ends. This failure comes from
  // the payment module, so its message differs from the server's.
  fakePayment.nextRun('card', 'fail');
  fillCard();
  fireEvent.press(screen.getByTestId('card-form-submit'));
  await waitFor(() => expect(store.getState().notification.message).toBe('The payment was declined'));
});

it('lists three cards with the rest behind a toggle, and picks the default even where the short list hides it', async () => {
  // Index 3 makes the fourth card the default, one past the three the short list shows. The toggle
  // therefore counts 4 - 3 = 1, shown as "01".
  const placement = await renderPayment(['bt-0001', 'bt-0002', 'bt-0003', 'bt-0004'].map((token, index) => wireCard(token, index === 3)));
  await screen.findByTestId('saved-card-2');
  expect(screen.getByTestId('saved-cards-count')).toHaveTextContent('04 Saved Cards');
  expect(screen.queryByTestId('saved-card-3')).not.toBeOnTheScreen();
  expect(screen.getByTestId('saved-cards-more')).toHaveTextContent(/^01 MORE CARDS/i);
  // Books while the default card is still hidden, to show that the charge does not depend on the
  // row being visible.
  await book(placement);
  expect(orderToken(placement.eco)).toBe('bt-0004');
  act(() => placement.navigation.goBack());
  fireEvent.press(await screen.findByTestId('saved-cards-more'));
  expect(picked(3)).toBeChecked();
  expect(screen.getByTestId('saved-cards-more')).toHaveTextContent(/^LESS CARDS/i);
});

describe('the card editor', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Answers the question at once by pressing the second button, so the tests depend on the
    // confirming button standing at index 1.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1].onPress?.());
  });
  afterEach(() => alert.mockRestore());

  it('makes a card the default, which becomes the pick, and sends it again for the default itself', async () => {
    const { eco, store } = await renderPayment([wireCard('bt-1111', true), wireCard('bt-2222')]);
    fireEvent.press(await screen.findByTestId('saved-cards-edit'));
    fireEvent.press(within(screen.getByTestId('edit-card-1')).getByTestId('edit-card-default'));
    await waitFor(() => expect(store.getState().notification.message).toBe('Default card updated'));
    // Looked up again, since the row found before may have been replaced when the new list came
    // in.
    expect(within(await screen.findByTestId('edit-card-1')).getByTestId('edit-card-default')).toBeChecked();
    fireEvent.press(within(screen.getByTestId('edit-card-1')).getByTestId('edit-card-default'));
    // The card is already the default at the second press, so the count of 2 shows that the
    // request is sent again and not skipped.
    await waitFor(() => expect(eco.sent.filter((request) => request.method === 'PATCH')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('edit-cards-close'));
    // The pick began on the first card and moved with the default to index 1, without a tap in the
    // list.
    expect(picked(1)).toBeChecked();
  });

  it('deletes the picked card after the question, the pick moving to the default by token, and closes once no card is left', async () => {
    await renderPayment([wireCard('bt-1111'), wireCard('bt-2222', true)]);
    await waitFor(() => expect(picked(1)).toBeChecked());
    fireEvent.press(screen.getByTestId('saved-cards-edit'));
    // Removes "bt-1111" at index 0 while the pick is on "bt-2222" at index 1. A pick kept by
    // position would then point past the end of the list.
    fireEvent.press(within(screen.getByTestId('edit-card-0')).getByTestId('edit-card-delete'));
    expect(alert).toHaveBeenCalledWith('Warning!', 'Are you sure, you want to delete?', expect.any(Array));
    await waitFor(() => expect(screen.queryByTestId('edit-card-1')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('edit-cards-close'));
    // The card that was second is now first: the pick follows it there.
    expect(picked(0)).toBeChecked();
    expect(within(screen.getByTestId('saved-card-0')).getByText('●●●● 2222')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-cards-edit'));
    fireEvent.press(within(screen.getByTestId('edit-card-0')).getByTestId('edit-card-delete'));
    // With the last card gone the editor closes by itself, and the inline form takes the place of
    // the list.
    await waitFor(() => expect(screen.queryByTestId('edit-cards')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('card-form-inline')).toBeTruthy();
  });

  it('adds a card through the form over the editor, which closes once the card is stored', async () => {
    const { store } = await renderPayment([wireCard('bt-1111', true)]);
    fireEvent.press(await screen.findByTestId('saved-cards-edit'));
    fireEvent.press(screen.getByTestId('edit-cards-add'));
    await screen.findByTestId('card-form');
    fillCard();
    fireEvent.press(screen.getByTestId('card-form-submit'));
    await waitFor(() => expect(screen.queryByTestId('card-form')).not.toBeOnTheScreen());
    // The store appends new cards, so the added one stands at index 1, behind the existing card.
    expect(await screen.findByTestId('edit-card-1')).toHaveTextContent(/Ana Silva/);
    expect(store.getState().notification.message).toBe('Card added successfully');
  });
});
