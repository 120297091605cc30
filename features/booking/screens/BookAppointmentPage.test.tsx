/*
 * Renders the review page with a prepared store and a fake server, and follows a booking from the
 * payment shown to the order sent. The first two groups check which payment the page offers and
 * when Request can be pressed. The last drives the payment sheet and the Request button, then
 * compares the requests that reached the server, in their order. The shared `review` function sets
 * up the store, the route and the server for every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CheckoutItem, ItemDivider, PaymentItemWithModal } from '@/features/payments';
import { savedMethodsServer } from '@/features/payments/testing/checkoutSheet';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { loadShops } from '@/features/shops';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import type { FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { setShoppingCart } from '../cartSlice';
import { BOOKING_ROUTES } from '../navigation/routes';
import { makeShop, makeSyncedCart, makeWireShop } from '../testing/factories';
import { BookAppointmentPage } from './BookAppointmentPage';

// The native payment module cannot run under Jest, so its fake takes its place. Jest hoists these
// mocks above the imports, so the page already loads with them.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
// Delays resolve at once, so the tests do not spend real time on them.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// These payment widgets are loaded on demand; preloading them once keeps their loading out of each
// test's waits.
beforeAll(() => Promise.all([CheckoutItem, ItemDivider, PaymentItemWithModal].map((widget) => widget.preload())));

/**
 * The same id as the vehicle in the order that `bookingServer` returns.
 */
const vehicle = transformVehicle(makeWireVehicle({ id: 502 }));
/**
 * Taken from the real clock, so the appointment lies ahead whenever the tests run.
 */
const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();

type Wire = Record<string, unknown>;

/**
 * Answers only the sync of the saved methods; any other request gets a 404. Tests that send an
 * order need `bookingServer` instead.
 */
const listed = (saved: Wire[]): FakeHandler => (config) =>
  config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: saved } : { status: 404, data: { errors: 'not here' } };

// Dana's cart at shop 7001, timed for tomorrow, reviewed with her saved methods as the server lists
// them (or as `http` answers), and the active appointment the booking lands on.
function review({ fromSelectDateTime, saved = [], cart = {}, user = {}, http = listed(saved) }: { fromSelectDateTime?: boolean; saved?: Wire[]; cart?: Wire; user?: Wire; http?: FakeHandler }) {
  // The shop id in the params must match the loaded shop. `cart` and `user` are spread last, so a
  // test can override any default field, including the appointment time.
  return renderScreen(BookAppointmentPage, {
    route: BOOKING_ROUTES.BOOK_APPOINTMENT,
    params: { shopId: 7001, fromSelectDateTime },
    otherRoutes: [BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT],
    actions: [
      loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', firstName: 'Dana', lastName: 'Reyes', cellPhone: '4155550123', ...user } } as never, 'test'),
      loadVehiclesFromUser({ vehicles: [vehicle] }),
      setActiveVehicle(vehicle),
      setShoppingCart(makeSyncedCart({ appointment_datetime: tomorrow, ...cart })),
      loadShops.fulfilled([makeShop({ id: 7001 })], 'test', {} as never),
    ],
    http,
  });
}

/**
 * The tokens end up in the test IDs, as in "payment-method-pm-visa", which is how the tests tell
 * the methods apart.
 */
const visa = makeWirePaymentMethod({ token: 'pm-visa', default: true });
const paypal = makeWirePaymentMethod({ token: 'pm-paypal', type: 'pay_pal_account', default: false });

describe('the payment of the review', () => {
  it('shows the default card once the list is back when the booking is taken up again from the saved cart, and lets it be requested', async () => {
    // PayPal is listed first, so showing the Visa card proves that the default flag decides and
    // not the position in the list.
    await review({ saved: [paypal, visa] });
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toHaveTextContent(/Ending in 4242/));
    expect(screen.queryByTestId('select-payment-method')).toBeNull();
    expect(screen.getByTestId('review-request')).toBeEnabled();
  });

  // The first case has a default card and still shows none, because the user comes from the date
  // step; the second has no saved method to show.
  it.each([
    ['coming from the date step', { fromSelectDateTime: true, saved: [visa] }],
    ['taken up again without a default method', { saved: [] }],
  ])('asks for one %s', async (_case, setup) => {
    const { http } = await review(setup);
    // Waits until the sync has been sent, so that the prompt is not checked before the page has
    // even asked for the list.
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/payment_methods/sync'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('select-payment-method')).toBeTruthy());
    expect(screen.queryByTestId(/^payment-method-/)).toBeNull();
    expect(screen.getByTestId('review-request')).toBeDisabled();
  });
});

// Coming from the date step, with no payment chosen.
describe('the Request button', () => {
  // In the first two cases no payment is needed, so Request is enabled without one. The third also
  // costs nothing, which shows that the missing membership alone disables the button.
  it.each([
    ['enabled for a cart that costs nothing', { cart: { total: 0 } }, true],
    ['enabled at a dealer-integration shop, which takes no payment here', { cart: { shop: makeWireShop({ cdk_dealer: true }) } }, true],
    ['disabled for a member who lacks the membership to transact, whatever is paid', { cart: { total: 0 }, user: { lacksRequiredMembershipToTransact: true } }, false],
  ])('is %s', async (_case, setup, enabled) => {
    // The saved Visa card is a default, yet it is not taken over after the date step; it cannot be
    // what enables the button.
    const { http } = await review({ fromSelectDateTime: true, saved: [visa], ...setup });
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/payment_methods/sync'))).toBe(true));
    if (enabled) expect(screen.getByTestId('review-request')).toBeEnabled();
    else expect(screen.getByTestId('review-request')).toBeDisabled();
  });
});

describe('the payment the booking is made with', () => {
  // Not the default, so paying with it requires changing the default on the server first.
  const master = makeWirePaymentMethod({ token: 'pm-master', card_type: 'MasterCard', last_4: '5454', default: false });

  // The shop's side besides the saved methods: the order is made from the cart, paid as the body says.
  function bookingServer(saved: Wire[]) {
    // The vault keeps the saved methods of one test; each call makes a new one, so a changed
    // default does not leak into the next test.
    const vault = savedMethodsServer({ saved });
    const handler: FakeHandler = (config) => {
      // The order is answered here, before the vault is asked. The vault returns nothing for
      // requests it does not know, and those end as a 404.
      if (config.url?.endsWith('/shop_orders') && config.method === 'post') {
        return { status: 201, data: { id: 9101, status: 'initiated_by_user', order_services: [], vehicle: makeWireVehicle({ id: 502 }) } };
      }
      return vault(config) ?? { status: 404, data: { errors: 'not here' } };
    };
    return handler;
  }

  /** Presses Request, and waits for the booking to land on the active appointment: the default changes and the order sent. */
  async function book(rendered: Awaited<ReturnType<typeof review>>) {
    // The request runs on after the press, so the route is awaited before the sent requests are
    // read; read earlier, the list could lack the order.
    fireEvent.press(screen.getByTestId('review-request'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT));
    await rendered.openedRoute();
    // Keeps only the default changes and the orders, in the order they were sent, and cuts each
    // address down to the part after the API version: "PUT /payment_methods/default". The body is
    // parsed so that it can be compared as an object.
    return rendered.http.sent
      .filter((request) => /\/(payment_methods\/default|shop_orders)$/.test(request.url))
      .map((request) => [`${request.method} ${request.url.replace(/^.*\/api\/v\d/, '')}`, JSON.parse(request.data as string)]);
  }

  // Picks a method the way a user does: opens the sheet, presses the row, confirms. It returns
  // only once the sheet is gone, so calls can follow one another.
  const choose = async (row: string) => {
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    // A press on a disabled row would do nothing, so the row must be enabled first.
    await waitFor(() => expect(screen.getByTestId(`payment-sheet-row-${row}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`payment-sheet-row-${row}`));
    // The async `act` lets the work started by Continue settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
  };

  it('ticks the row pressed, and Continue makes the ticked card the default the booking charges', async () => {
    const rendered = await review({ http: bookingServer([visa, master, paypal]) });
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled());
    const rows = ['pm-visa', 'pm-master', 'pm-paypal', 'affirm'];
    // Reads the rows anew on every call, so it reflects the latest press. It returns all ticked
    // rows, which lets the checks below also catch two ticked at once.
    const ticked = () => rows.filter((row) => screen.getByTestId(`payment-sheet-row-${row}`).props.accessibilityState?.checked);
    expect(ticked()).toEqual(['pm-visa']);
    // Moves between cards, Affirm and PayPal and ends on the MasterCard, so that Continue confirms
    // a row that had been ticked and left before.
    for (const row of ['pm-master', 'affirm', 'pm-paypal', 'pm-master']) {
      fireEvent.press(screen.getByTestId(`payment-sheet-row-${row}`));
      expect(ticked()).toEqual([row]);
    }
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    expect(screen.getByTestId('payment-method-pm-master')).toHaveTextContent(/Ending in 5454/);

    // The default must be changed before the order is sent: the order is checked only for its
    // payment type, "braintree", and the card is settled by the default. The exact list also shows
    // that the rows ticked on the way changed nothing on the server.
    expect(await book(rendered)).toEqual([
      ['PUT /payment_methods/default', { token: 'pm-master' }],
      ['POST /shop_orders', expect.objectContaining({ payment_type: 'braintree' })],
    ]);
  });

  // Taken up again from the saved cart (after a reload), the review shows the default card; what
  // the user picks after that is what the booking is paid with.
  it.each([
    ['Affirm', ['affirm'], 'affirm-payment'],
    ['Apple Pay', ['applepay'], 'wallet-row-applepay'],
    ['Affirm, then Apple Pay', ['affirm', 'applepay'], 'wallet-row-applepay'],
    ['Apple Pay, then Affirm', ['applepay', 'affirm'], 'affirm-payment'],
  ])('taken up again with the default card, then switched to %s, is booked with the last choice', async (_case, picks, shown) => {
    // The vault holds only the Visa card; Affirm and Apple Pay are offered in the sheet without
    // being saved methods.
    const rendered = await review({ http: bookingServer([visa]) });
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toBeTruthy());
    // Each pick is confirmed with Continue, so in the two-step cases the second choice replaces
    // one already in effect.
    for (const pick of picks) await choose(pick);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('payment-method-pm-visa')).toBeNull();

    // The order alone is expected, with the last pick as its payment type: for "Affirm, then Apple
    // Pay" that is "applepay". Neither choice may change the default card, so a PUT in the list
    // would fail the test.
    expect(await book(rendered)).toEqual([['POST /shop_orders', expect.objectContaining({ payment_type: picks.at(-1) })]]);
  });
});
