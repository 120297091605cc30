/*
 * Drives the shop service search through a rendered screen, from the typed text to the cart
 * request, the applied services in the store and the reported events. openSearch sets up a
 * signed-in user, an active vehicle and an empty cart around the component. One handler plays the
 * server: it answers a PUT as the cart and other requests as a page of search results, and a test
 * passes its own handler where it needs other services or a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { fetchSegmentEvents } from '@/core/analytics';
import { NEW_TIRES_ID } from '@/core/constants';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES, setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeWireCart } from '@/features/booking/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { signIn } from '@/features/sign-in/userSlice';
import { renderScreen } from '@/test/render';

import { activeVehicle } from '../testing/factories';
import { AddMoreServiceToShopSearch } from './AddMoreServiceToShopSearch';

const signedIn = signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'a@b.example', password: 'pw' });
/**
 * Maps event keys to the names they are reported under; the tests below compare the names, not the
 * keys.
 */
const eventNames = fetchSegmentEvents.fulfilled(
  { events: JSON.stringify({ 'click-search': 'Click Search', 'click-add-service': 'Click Add Service', 'click-deselect-service': 'Click Deselect Service' }), hasError: false },
  'test',
);
const wireService = (id: number, fields: object = {}) => ({ id, name: `Brake Service ${id}`, positions: [], price: 40 + id, display_price: `$${40 + id}.00`, not_ev_service: false, only_ev_service: false, ...fields });
/**
 * The second argument becomes total_pages, the last page there is to ask for. The record totals
 * are fixed and do not follow the ids given.
 */
const page = (number: number, of: number, ids: number[]) => ({ data: ids.map((id) => wireService(id)), current_page: number, total_pages: of, total_records: 25, records_per_page: 10 });

type Answer = (config: InternalAxiosRequestConfig) => { status: number; data?: unknown };

/**
 * Page n holds the ids n * 10 + 1 and n * 10 + 2, so page 2 lists Brake Service 21 and 22 and a
 * name tells which page arrived. Passing another cart answer changes the PUT alone; the search
 * goes on working.
 */
function answering({ cart = { status: 200, data: makeWireCart() } }: { cart?: { status: number; data?: unknown } } = {}): Answer {
  return (config) => {
    if (config.method === 'put') return cart;
    const { current_page: current } = config.params as { current_page: number };
    return { status: 200, data: page(current, 3, [current * 10 + 1, current * 10 + 2]) };
  };
}

/**
 * The close callback is only a mock and isVisible stays true, so the modal remains on screen after
 * a close and a test can search again in the same render.
 */
async function openSearch(http: Answer = answering()) {
  const closed = jest.fn();
  const rendered = await renderScreen(() => <AddMoreServiceToShopSearch isVisible onBackPress={closed} shopId={7001} vehicleId={502} />, {
    route: BOOKING_ROUTES.SHOP_DETAIL,
    otherRoutes: ['Account'],
    actions: [signedIn, eventNames, ...activeVehicle({ id: 502 }), setShoppingCart(transformSyncedCart(makeWireCart({ services: [] })))] as never[],
    http,
  });
  // Cleared after rendering, so that events recorded while the screen was set up do not count in a
  // test.
  productAnalyticsRecorder.clear();
  appAnalyticsRecorder.clear();
  return { ...rendered, closed };
}

/**
 * The cart is written with PUT, so keeping the GET requests leaves the searches.
 */
const searchesSent = (sent: { method: string; params: unknown }[]) =>
  sent.filter((request) => request.method === 'GET').map((request) => (request.params as { query: string; current_page: number }));
const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => (call.properties as { event: string }).event);

it('searches nothing below three characters and shows the empty view', async () => {
  const { http } = await openSearch();
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'br');
  expect(searchesSent(http.sent)).toEqual([]);
  expect(screen.getByTestId('shop-services-empty')).toBeTruthy();
});

it('pages through the results as the list ends, and asks no page past the last', async () => {
  const { http } = await openSearch();
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  await screen.findByText('Brake Service 11');
  // Three ends of the list: the first two bring pages 2 and 3, the third would ask for page 4,
  // past the total of 3. No new row can be waited for then; the request list below shows that
  // nothing more was sent.
  for (const next of [2, 3, 4]) {
    fireEvent(screen.getByTestId('shop-services-results'), 'endReached');
    if (next <= 3) await screen.findByText(`Brake Service ${next * 10 + 1}`);
  }
  expect(searchesSent(http.sent).map(({ query, current_page }) => [query, current_page])).toEqual([
    ['brake', 1],
    ['brake', 2],
    ['brake', 3],
  ]);
  // Later pages are added to the list, so a row of page 1 is still there after page 3.
  expect(screen.getByText('Brake Service 11')).toBeTruthy();

  // A changed text starts again at page 1 and replaces the old rows, so service 21, from page 2 of
  // the former search, has to go.
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brakes');
  await waitFor(() => expect(searchesSent(http.sent).at(-1)).toMatchObject({ query: 'brakes', current_page: 1 }));
  await waitFor(() => expect(screen.queryByText('Brake Service 21')).toBeNull());
});

it('adds a picked service once the cart took it, then closes and reports the addition', async () => {
  const { http, store, closed } = await openSearch();
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  fireEvent.press(await screen.findByTestId('shop-service-11'));
  await waitFor(() => expect(closed).toHaveBeenCalled());
  // The body was sent as JSON text and is parsed first. The pick travels as an added event that
  // names the service definition, here the 11 of the pressed row.
  expect(JSON.parse(http.sent.find((request) => request.method === 'PUT')?.data as string).events).toEqual([{ event: 'added', service_definition_id: 11 }]);
  expect(store.getState().shopMap.appliedServices.map((service) => service.id)).toEqual([11]);
  expect(tracked()).toEqual(['Click Search', 'Click Add Service']);
});

it('adds nothing and reports no addition when the cart refuses it', async () => {
  // The 422 meets only the PUT, so the service is still found and pressed before it is refused.
  // Neither the applied services nor the cart may keep it, and Click Search stays the sole tracked
  // event.
  const { store, closed } = await openSearch(answering({ cart: { status: 422, data: { errors: 'Not at this shop' } } }));
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  fireEvent.press(await screen.findByTestId('shop-service-11'));
  await waitFor(() => expect(closed).toHaveBeenCalled());
  expect(store.getState().shopMap.appliedServices).toEqual([]);
  expect(store.getState().cart.services).toEqual([]);
  expect(tracked()).toEqual(['Click Search']);
});

it('removes a selected result without asking for its position', async () => {
  const { store, closed } = await openSearch();
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  fireEvent.press(await screen.findByTestId('shop-service-11'));
  await waitFor(() => expect(store.getState().shopMap.appliedServices).toHaveLength(1));
  // Each pick closes the search and empties it: the next opening searches anew.
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  fireEvent.press(await screen.findByTestId('shop-service-11'));
  // Read straight after the press: a removal shows in the store at once, while the addition above
  // had to be waited for.
  expect(store.getState().shopMap.appliedServices).toEqual([]);
  // One close for the addition and one for the removal.
  expect(closed).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('position-modal')).toBeNull();
});

it('asks for the position of a service that has some, and adds it in that position', async () => {
  // A single page with one service that has the position Front. The data key follows the spread,
  // so it replaces the empty list that page made.
  const withPositions: Answer = (config) =>
    config.method === 'put'
      ? { status: 200, data: makeWireCart() }
      : { status: 200, data: { ...page(1, 1, []), data: [wireService(3240, { positions: [{ position: 'Front', price: 120, display_price: '$120.00' }] })] } };
  const { store } = await openSearch(withPositions);
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'brake');
  fireEvent.press(await screen.findByTestId('shop-service-3240'));
  // Such a service takes two more presses after the row itself, one on the position and one on the
  // add button, before it is applied.
  fireEvent.press(await screen.findByTestId('position-modal-position-Front'));
  fireEvent.press(screen.getByTestId('position-modal-add'));
  await waitFor(() => expect(store.getState().shopMap.appliedServices).toHaveLength(1));
  // The position ends up in the name as well: Brake Service 3240 and Front give "Brake Service
  // 3240 - Front".
  expect(store.getState().shopMap.appliedServices[0]).toMatchObject({ id: 3240, position: 'Front', displayName: 'Brake Service 3240 - Front' });
});

it('shows new tires as the tire row, leads to the tire flow and reports the pick, with nothing put in the cart', async () => {
  const tires: Answer = (config) =>
    config.method === 'put' ? { status: 200, data: makeWireCart() } : { status: 200, data: { ...page(1, 1, []), data: [wireService(NEW_TIRES_ID, { name: 'New Tires' })] } };
  const { http, store, closed, openedRoute } = await openSearch(tires);
  fireEvent.changeText(screen.getByTestId('shop-services-input'), 'tires');
  // With exact off, the row's text only has to contain this string, so whatever follows "from" is
  // left open.
  expect(await screen.findByTestId('tire-search-list-item')).toHaveTextContent('New TiresBuy new Tires from', { exact: false });
  fireEvent.press(screen.getByTestId(`shop-service-${NEW_TIRES_ID}`));

  expect(await openedRoute()).toMatchObject({ name: 'Account', params: { screen: 'RimFilterList' } });
  expect(closed).toHaveBeenCalled();
  expect(tracked()).toEqual(['Click Search', 'Click Add Service']);
  // The whole call list is compared, so both events must come, in this order and without a third;
  // objectContaining leaves their other fields open.
  expect(appAnalyticsRecorder.calls).toEqual([
    { name: 'logAddToCart', properties: { items: [expect.objectContaining({ item_name: 'New Tires', item_id: String(NEW_TIRES_ID), item_variant: 'New Tires' })] } },
    { name: 'logEvent', properties: { name: 'service_added_to_cart', params: expect.objectContaining({ service_name: 'New Tires', service_type: 'New Tires', from_where: BOOKING_ROUTES.SHOP_DETAIL }) } },
  ]);
  // The pick is reported as an addition although no cart request goes out and no service is
  // applied, so the reports and the cart differ here by design of the flow.
  expect(http.sent.filter((request) => request.method === 'PUT')).toEqual([]);
  expect(store.getState().shopMap.appliedServices).toEqual([]);
});
