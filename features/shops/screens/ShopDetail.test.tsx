/*
 * Renders the shop page in a test navigator over a store filled by dispatched actions, then checks
 * what it draws, which requests it sends and where it navigates. `renderShop` signs a user in,
 * makes vehicle 502 active and puts shop 7001 in the store; a test's own actions come last, so the
 * cart they bring is the one the page opens with. The `http` function plays the server, and
 * `http.sent` records what reached it. Tests that read an analytics recorder clear it just before
 * the press, so that nothing recorded while the page opened is counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { BackHandler } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES, setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeWireCart, makeWireCartLine } from '@/features/booking/testing/factories';
import { transformShop } from '@/features/booking/transforms';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { signIn } from '@/features/sign-in/userSlice';
import { renderScreen, settle } from '@/test/render';

import { loadShops } from '../shopMapSlice';
import { activeVehicle, makeWireShop } from '../testing/factories';
import { ShopDetail } from './ShopDetail';

/**
 * A hand-built fulfilled action puts the user in the store without a sign-in request, so
 * `http.sent` holds just what the page sends.
 */
const signedIn = signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'a@b.example', password: 'pw' });
const search = { services: [], companies: [] };
/**
 * The pending and fulfilled actions carry the same request id and the same search, so the store
 * sees one search that was started and then answered.
 */
const shopsFound = (wire = makeWireShop()) => [loadShops.pending('load', search), loadShops.fulfilled([transformShop(wire)], 'load', search)];
/**
 * The price of 79.99 includes the extra oil: two quarts at 6.50 make 13.00, which leaves 66.99 for
 * the oil change itself.
 */
const oilWithTwoQuarts = makeWireCartLine({ price: 79.99, extra_oil: { display_value: '2 quarts', quantity: 2 }, extra_oil_price: 6.5, savings: 10 });
/**
 * The same id goes into `shop_id` and into the nested shop, so the two agree. The total stays
 * 79.99 whatever lines are passed in.
 */
const cartAt = (shopId: number, lines = [oilWithTwoQuarts]) =>
  setShoppingCart(transformSyncedCart(makeWireCart({ shop_id: shopId, shop: makeWireShop({ id: shopId }), services: lines, total: 79.99, total_savings: 10 })));

type Answer = (config: InternalAxiosRequestConfig) => { status: number; data?: unknown };

/**
 * Passing `actions` replaces the default cart at shop 7001 instead of adding to it, so a test that
 * passes its own must include a cart if the page is not to be empty.
 */
async function renderShop({ actions = [cartAt(7001)], http }: { actions?: object[]; http?: Answer } = {}) {
  return renderScreen(ShopDetail, {
    route: BOOKING_ROUTES.SHOP_DETAIL,
    params: { shopId: 7001 },
    otherRoutes: [BOOKING_ROUTES.SELECT_DATE_TIME],
    actions: [signedIn, ...activeVehicle({ id: 502 }), ...shopsFound(), ...actions] as never[],
    http,
  });
}

it('shows the cart’s lines at this shop, the oil apart from its extra quarts', async () => {
  await renderShop();
  expect(await screen.findByTestId('shop-detail-screen')).toBeTruthy();
  // 79.99 less 2 × 6.50 gives $66.99 here; the 13.00 taken off appears in the extra oil row below.
  expect(screen.getByTestId('shop-detail-line-price')).toHaveTextContent('$66.99');
  expect(screen.getByTestId('shop-detail-extra-oil')).toHaveTextContent('Additional quarts of oil (2 quarts)+$13.00');
  expect(screen.getByTestId('shop-detail-photo')).toBeTruthy();
});

// The two cases reach the page's two conditions for being empty: the route asks for 7001 while the
// store holds just 7002, and the shop is there but no cart was ever synced.
it.each([
  ['the store holds no such shop', [cartAt(7001)], { id: 7002 }],
  ['there is no server cart', [], {}],
])('is the empty page when %s', async (_case, actions, shop) => {
  // `renderShop` puts shop 7001 in the store and a default cart with it, which would undo both
  // cases, so the screen is rendered directly.
  await renderScreen(ShopDetail, {
    route: BOOKING_ROUTES.SHOP_DETAIL,
    params: { shopId: 7001 },
    actions: [signedIn, ...activeVehicle(), ...shopsFound(makeWireShop(shop)), ...actions] as never[],
  });
  expect(await screen.findByText('No shop info found.')).toBeTruthy();
});

it('marks the shop as a favourite and shows the server’s mark', async () => {
  const { http } = await renderShop({ http: () => ({ status: 200, data: makeWireShop({ is_favorite_shop: true }) }) });
  fireEvent.press(await screen.findByTestId('shop-detail-favourite'));
  // The mark follows the shop record in the server's answer, so it changes some time after the
  // press and has to be waited for.
  await waitFor(() => expect(screen.getByTestId('shop-detail-favourite')).toHaveProp('accessibilityState', { checked: true }));
  // Comparing the whole list also shows that opening the page sent no request. The value is true
  // because the shop was not marked before, and a press asks for the opposite.
  expect(http.sent).toEqual([expect.objectContaining({ method: 'POST', url: expect.stringContaining('/shops/7001/toggle_favorite'), params: { value: true } })]);
});

it.each([
  ['taken', { status: 200, data: makeWireShop({ is_favorite_shop: true }) }],
  ['refused', { status: 500, data: { errors: 'down' } }],
])('sends "click-heart-icon" for a favourite press %s by the server', async (_case, answer) => {
  // The events arrive as a JSON string mapping the app's event key to the name that is sent. The
  // key 'click-heart-icon' is therefore expected below as 'Click Heart Icon'.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-heart-icon': 'Click Heart Icon' }), hasError: false }, 'test');
  const { http } = await renderShop({ actions: [cartAt(7001), eventNames], http: () => answer });
  productAnalyticsRecorder.clear();
  fireEvent.press(await screen.findByTestId('shop-detail-favourite'));
  await waitFor(() => expect(http.sent).toHaveLength(1));
  // The event is sent after the toggle has been answered, later than the request itself, hence a
  // second wait. The page does not look at the outcome, so a 200 and a 500 both lead to exactly
  // one event.
  await waitFor(() => expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([{ event: 'Click Heart Icon', properties: expect.anything() }]));
});

it('"Book now" sends this shop to the server cart, then opens the date and time step', async () => {
  // The cart starts at shop 7010 while the page shows 7001, so there is a change of shop for the
  // sync to send.
  const { http, currentRoute } = await renderShop({
    actions: [cartAt(7010)],
    http: () => ({ status: 200, data: makeWireCart({ shop_id: 7001, shop: makeWireShop(), services: [oilWithTwoQuarts] }) }),
  });
  fireEvent.press(await screen.findByTestId('shop-detail-book-now'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: BOOKING_ROUTES.SELECT_DATE_TIME, params: { shopId: 7001 } }));
  // The recorded body is still JSON text. Its one event shows that the page's shop was sent, not
  // the 7010 the cart came with.
  expect(JSON.parse(http.sent[0].data as string).events).toEqual([{ event: 'set_shop', shop_id: 7001 }]);
});

it('"Book now" forgets the appointment chosen before and reports the cart the server returned to both analytics services', async () => {
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-book-now': 'Click Book Now' }), hasError: false }, 'test');
  // The appointment belongs to a cart at another shop, which is the situation where keeping it
  // would carry a stale date into the next step.
  const chosenBefore = setShoppingCart(transformSyncedCart(makeWireCart({ shop_id: 7010, shop: makeWireShop({ id: 7010 }), appointment_datetime: '2026-05-04T10:30:00Z' })));
  // The second line has no price yet. It must still count as a service and appear in the cost list
  // as 0, giving [79.99, 0] and 2 services.
  const lines = [makeWireCartLine({ price: 79.99 }), makeWireCartLine({ service_definition_id: 2400, name: 'Brake Inspection', position: null, price: null })];
  const { store } = await renderShop({
    actions: [eventNames, chosenBefore],
    http: () => ({ status: 200, data: makeWireCart({ id: 8044, shop_id: 7001, shop: makeWireShop(), services: lines, total: 79.99 }) }),
  });
  // Checks that the appointment is still held once the page is open; without this the later check
  // for undefined could pass for the wrong reason.
  expect(store.getState().cart.appointmentScheduling).toBeDefined();
  productAnalyticsRecorder.clear();
  appAnalyticsRecorder.clear();
  fireEvent.press(await screen.findByTestId('shop-detail-book-now'));
  // Analytics come after the server's answer, so the first app analytics record means the
  // appointment reset and the sync are both behind us.
  await waitFor(() => expect(appAnalyticsRecorder.calls).not.toEqual([]));

  expect(store.getState().cart.appointmentScheduling).toBeUndefined();
  const shop = { name: 'Mission Street Auto Care', address: '1450 Mission Street San Francisco, CA 94103', city: 'San Francisco' };
  const services = ['Oil Change - 0W-16 Full Synthetic', 'Brake Inspection'];
  expect(productAnalyticsRecorder.calls.find((call) => call.name === 'track')?.properties).toMatchObject({
    event: 'Click Book Now',
    properties: {
      'shop name': shop.name,
      cost: [79.99, 0],
      'number of services': 2,
      'booking total': '$79.99',
      revenue: 79.99,
      currency: 'USD',
      'shop id': 7001,
      'cart id': 8044,
      'vehicle id': 502,
      'shop address': shop.address,
      'shop city': shop.city,
      'vehicle name': '2019 Honda Civic',
      'order services': services,
      email: 'dana.reyes@motrova.example',
    },
  });
  // The same booking in the other service's form: lists become comma-joined text ('79.99,0'), the
  // rating is the text '4.7', and the vehicle has its stored name in capitals instead of the
  // display name.
  expect(appAnalyticsRecorder.calls).toContainEqual({
    name: 'logEvent',
    properties: {
      name: 'shop_selected',
      params: expect.objectContaining({
        cart_id: 8044,
        shop_id: 7001,
        shop_name: shop.name,
        shop_rating: '4.7',
        shop_address: shop.address,
        shop_city: shop.city,
        vehicle_id: 502,
        vehicle_name: '2019 HONDA CIVIC',
        revenue: 79.99,
        booking_total: '$79.99',
        currency: 'USD',
        number_of_services: 2,
        order_services: services.join(','),
        cost: '79.99,0',
      }),
    },
  });
});

it('goes back to the first screen when the active vehicle changes while it is shown', async () => {
  const { store, currentRoute } = await renderShop();
  await screen.findByTestId('shop-detail-screen');
  // Just the second action is taken and dispatched: it makes 503 the active vehicle while the page
  // is open.
  const [, otherActive] = activeVehicle({ id: 503 });
  act(() => {
    store.dispatch(otherActive);
  });
  // The page pops to the top of the stack, and the stack's first screen here is 'Home'.
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
});

it('stays when the cart cannot be sent', async () => {
  const { currentRoute } = await renderShop({ http: () => ({ status: 500, data: { errors: 'down' } }) });
  fireEvent.press(await screen.findByTestId('shop-detail-book-now'));
  // The expected outcome is that nothing happens, so there is no change to wait for; pending work
  // is run to its end before the route is read.
  await settle();
  expect(currentRoute()?.name).toBe(BOOKING_ROUTES.SHOP_DETAIL);
});

it("removes a line: the filter and the cart's local line go, and the cart is sent", async () => {
  const { http, store } = await renderShop({ http: () => ({ status: 200, data: makeWireCart({ services: [] }) }) });
  fireEvent.press(await screen.findByTestId('shop-detail-remove-2391'));
  await waitFor(() => expect(http.sent).toHaveLength(1));
  // The removal names the service and its position together, because the position tells apart
  // lines of the same service.
  expect(JSON.parse(http.sent[0].data as string).events).toContainEqual({ event: 'removed', service_definition_id: 2391, position: '0W-16 Full Synthetic' });
  expect(store.getState().cart.services).toEqual([]);
});

describe('the hardware back button', () => {
  it("leaves the page and drops the cart's shop only while the page is on top", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Stands in for the platform's back button: listeners are kept in the order they were added.
    // `remove` looks up the listener's current index when called, since earlier removals shift the
    // others.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { navigation, store, currentRoute } = await renderShop();
    await screen.findByTestId('shop-detail-screen');
    expect(store.getState().cart.shop?.id).toBe(7001);
    // The navigation container listens too; the page's own listener is the latest.
    const whileOnTop = listeners.length;

    act(() => navigation.navigate(BOOKING_ROUTES.SELECT_DATE_TIME, { shopId: 7001 }));
    await settle();
    // Exactly one listener has gone: the page lost focus and took its own away, while the others
    // stay. The cart's shop must survive this, as the booking goes on in the next screen.
    expect(listeners).toHaveLength(whileOnTop - 1);
    expect(store.getState().cart.shop?.id).toBe(7001);

    act(() => navigation.goBack());
    await settle();
    // Returning focuses the page again, which adds its listener anew, at the end of the list.
    expect(listeners).toHaveLength(whileOnTop);
    // The page's listener runs alone here; on a device its `true` would stop the listeners
    // registered before it. `void` drops that value so that `act` gets no result.
    act(() => void listeners[listeners.length - 1]());
    await settle();
    expect(store.getState().cart.shop).toBeUndefined();
    expect(currentRoute()?.name).toBe('Home');
  });
});
