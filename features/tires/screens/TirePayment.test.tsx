/*
 * Exercises the tire payment screen from the book button, through the confirm modal, to the order
 * request and the confirmation route. renderPayment fills the store with a vehicle, a tire search
 * and a cart, and answers requests by matching their URL; ordersSent then picks the order requests
 * out of what was sent. The tests wait for the loaded cards or for an enabled button before their
 * first press, because the card list arrives asynchronously. Besides the successful path they
 * cover odd 201 bodies, a refused order, repeated presses, a lacking VIN and a missing card
 * choice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { crashReportingRecorder } from '@/core/platform/crashReporting';
import { setTireCart } from '@/features/booking';
import { deferred } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { makeCartTire, makePreview, makeTire, makeTireShop, tiresLoaded, tireShopper } from '../testing/factories';
import { TirePayment } from './TirePayment';

const shop = makeTireShop();
/**
 * These parameters fix the amount the tests expect: 451.96 for the tires, 100 installation, 2.50
 * transaction fee, 38.98 tax (451.96 × 0.08625, rounded to cents) and no delivery fee make 593.44.
 */
const params = {
  active: shop,
  activeDate: 'Jan 05 2027',
  previewRes: { tiresPreview: makePreview() },
  selectedTime: { currentIndex: 0, currentTime: { formattedTime: '9:00 AM', time: '2027-01-05 09:00' } },
};
/**
 * The last four digits come from the token, so "bt-4242" gives a card ending in 4242 and a token
 * in a request can be matched to its card.
 */
const wireCard = (token: string, isDefault: boolean) => ({ token, default: isDefault, card_type: 'Visa', cardholder_name: 'Dana Reyes', last_4: token.slice(-4) });
const placedOrder = { data: { items: [] }, shop_order: { id: 70001, total: '593.44', order_services: [], children: [{ appointment_datetime: 'Tue, Jan 5, 9:00 AM', shop: {} }] } };

/**
 * An answer may be a promise, which lets a test keep an order in flight while it presses other
 * things.
 */
type Answer = (config: InternalAxiosRequestConfig) => { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;

/**
 * By default the second card is the default one, so a screen that simply took the first card would
 * send bt-1111 and fail the token check. The VIN goes into the active vehicle; an empty string
 * leads to the VIN form.
 */
function renderPayment({ cards = [wireCard('bt-1111', false), wireCard('bt-4242', true)], vin = '2HGFC2F74KH512345', order }: { cards?: object[]; vin?: string; order?: Answer } = {}) {
  return renderScreen(TirePayment, {
    route: TIRES_ROUTES.TIRE_PAYMENT,
    params,
    otherRoutes: [TIRES_ROUTES.CONFIRM_BOOKING],
    actions: [
      ...tireShopper({ activeVehicle: { id: 501, vin, year: 2019, make: 'Honda', model: 'Civic' } }),
      ...tiresLoaded([makeTire()]),
      setTireCart(makeCartTire()),
    ] as never[],
    http: () => ({ status: 200, data: [] }),
    // The URL decides the answer: the card list, then the order, and an empty list for anything
    // else. A test replaces only the order's answer through the order option.
    eco: (config) => {
      if (config.url?.includes('braintree_payments')) return { status: 200, data: cards };
      if (config.url?.includes('tire_connect_orders')) return order ? order(config) : { status: 201, data: placedOrder };
      return { status: 200, data: [] };
    },
  });
}

/**
 * Counts attempts, not successes: a refused order is in this list too.
 */
const ordersSent = (eco: { sent: { url?: string; data?: unknown }[] }) => eco.sent.filter((request) => request.url?.includes('tire_connect_orders'));

it('pays with the default saved card: the order carries its token, and the cart is emptied on the way to the confirmation', async () => {
  const { eco, store, currentRoute } = await renderPayment();
  // Both card rows use the same inner testID, so the lookup has to be narrowed to the row with
  // index 1, the default card. Waiting for its check mark also makes sure the token is picked
  // before the order is built.
  await waitFor(() => expect(within(screen.getByTestId('saved-card-1')).getByTestId('saved-card-select')).toBeChecked());
  expect(screen.getByTestId('saved-cards-count')).toHaveTextContent('02 Saved Cards');
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  expect(screen.getByTestId('confirm-booking-total')).toHaveTextContent('$593.44');
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));

  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));
  expect(ordersSent(eco)).toHaveLength(1);
  // The supplier is not in the route parameters: it is found by matching the cart's tire id 7101
  // against the tire search in the store. The time is the slot's machine-readable value, not the
  // "9:00 AM" label.
  expect(JSON.parse(String(ordersSent(eco)[0].data))).toMatchObject({
    shop_id: 7001,
    vehicle_id: 501,
    token: 'bt-4242',
    payment_type: 'braintree',
    amount: '593.44',
    appointment_datetime: '2027-01-05 09:00',
    supplier: 'atd',
  });
  expect(store.getState().cart.tires).toEqual([]);
  expect(store.getState().notification.message).toBe('Order Placed Successfully');
});

// A 201 means the order exists, whatever its body holds. Treating an incomplete body as a failure
// would leave the cart full and invite a second paid order, so these cases expect the normal
// success path plus a report.
it.each([
  ['a first child without its installer', { ...placedOrder, shop_order: { ...placedOrder.shop_order, children: [{ appointment_datetime: 'Tue, Jan 5, 9:00 AM' }] } }],
  ['no children', { ...placedOrder, shop_order: { ...placedOrder.shop_order, children: [] } }],
  ['an empty body', ''],
])('takes a 201 answer with %s as the placed order it is: the confirmation, the cart emptied, the orders reloaded, the answer reported', async (_case, answer) => {
  // The recorder is shared by the tests, so it is emptied first; otherwise a report from an
  // earlier case could satisfy the last expectations here.
  crashReportingRecorder.clear();
  const { eco, http, store, currentRoute } = await renderPayment({ order: () => ({ status: 201, data: answer }) });
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));

  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));
  expect(store.getState().notification).toMatchObject({ alertType: 'success', message: 'Order Placed Successfully' });
  expect(store.getState().cart.tires).toEqual([]);
  // The reload is awaited separately, since the route may change before these requests have gone
  // out.
  await waitFor(() => expect(eco.sent.some((request) => request.url?.includes('tire_order_details'))).toBe(true));
  expect(http.sent.some((request) => request.method === 'GET' && request.url?.includes('shop_orders'))).toBe(true);
  expect(crashReportingRecorder.calls).toContainEqual({ name: 'captureException', properties: expect.objectContaining({ message: expect.stringContaining('a placed tire order lacks') }) });
  expect(ordersSent(eco)).toHaveLength(1);
});

it('places no second order after Back from the confirmation', async () => {
  const { eco, navigation, currentRoute } = await renderPayment();
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));

  // Going back shows the payment screen again with the order already placed, so the button must
  // stay disabled and a press must not even open the modal.
  act(() => navigation.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.TIRE_PAYMENT));
  expect(screen.getByTestId('tire-payment-book')).toBeDisabled();
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  expect(screen.queryByTestId('confirm-booking-modal')).toBeNull();
  expect(ordersSent(eco)).toHaveLength(1);
});

it('places one order however often the book button is pressed meanwhile, keeps the cart when it is refused, and places it when pressed again', async () => {
  // The first order hangs on this promise until the test resolves it, which keeps the in-flight
  // state open long enough to press the button again.
  const held = deferred();
  // Decides the answer by attempt: the first is refused with 422 once released, and later ones are
  // accepted with 201.
  let answers = 0;
  const { eco, store, currentRoute } = await renderPayment({
    order: async () => {
      answers += 1;
      if (answers > 1) return { status: 201, data: placedOrder };
      await held.promise;
      return { status: 422, data: { errors: ['token is not one of your cards'] } };
    },
  });
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeDisabled());
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  expect(screen.queryByTestId('confirm-booking-modal')).toBeNull();
  // Resolving inside an async act lets the refusal and the state updates that follow it settle
  // before the next expectations.
  await act(async () => held.resolve());
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeEnabled());
  expect(ordersSent(eco)).toHaveLength(1);
  // A refusal must leave the cart line in place, since the retry below builds its order from the
  // same cart.
  expect(store.getState().cart.tires).toHaveLength(1);
  expect(currentRoute()?.name).toBe(TIRES_ROUTES.TIRE_PAYMENT);

  fireEvent.press(screen.getByTestId('tire-payment-book'));
  fireEvent.press(screen.getByTestId('confirm-booking-confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_BOOKING));
  // Two requests in total: the refused one and the retry. The press made while the first was in
  // flight added none.
  expect(ordersSent(eco)).toHaveLength(2);
  expect(store.getState().cart.tires).toEqual([]);
});

it('asks for the VIN first when the partner has none, and sends none that is not 17 characters', async () => {
  const { eco } = await renderPayment({ vin: '' });
  await waitFor(() => expect(screen.getByTestId('tire-payment-book')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tire-payment-book'));
  // This is the default VIN without its last character, so 16 characters: just short of the
  // required 17.
  fireEvent.changeText(screen.getByTestId('booking-vin-vin'), '2HGFC2F74KH51234');
  fireEvent.press(screen.getByTestId('booking-vin-save'));
  expect(await screen.findByText('VIN should contain 17 characters')).toBeTruthy();
  expect(eco.sent.filter((request) => request.method === 'patch')).toEqual([]);
  expect(screen.queryByTestId('confirm-booking-modal')).toBeNull();
});

it('keeps the book button off with saved cards but no default pick, until a card is tapped', async () => {
  // The only card is not marked as default, so nothing is picked for the user and the choice has
  // to come from a tap.
  await renderPayment({ cards: [wireCard('bt-1111', false)] });
  await screen.findByTestId('saved-card-0');
  expect(screen.getByTestId('tire-payment-book')).toBeDisabled();
  fireEvent.press(within(screen.getByTestId('saved-card-0')).getByTestId('saved-card-select'));
  expect(screen.getByTestId('tire-payment-book')).toBeEnabled();
});
