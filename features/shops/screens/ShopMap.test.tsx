/*
 * Drives the shop map screen with a fake map, device location, geocoder and server, and checks its
 * searches, map moves, markers, navigation and analytics. `renderMap` opens the screen for vehicle
 * 502 and by default takes the "Loading" route off the top; `mapLoads` then fires the layout that
 * makes the map report its region, so a test that needs a loaded map calls them in that order.
 * Results are read from shared records: `http.sent` for requests, `mapMoves` for the regions the
 * map was sent to. The drawing counters are not reset between tests, so they are compared with an
 * earlier reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert, BackHandler, Platform } from 'react-native';

import { DEFAULT_REGION_COORDS } from '@/core/constants/regions';
import { resetNotification } from '@/core/store';
import { fakeLocation, resetFakeLocation } from '@/core/platform/location/fake';
import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES, setShop } from '@/features/booking';
import { makeWireCart } from '@/features/booking/testing/factories';
import { transformShop } from '@/features/booking/transforms';
import { addOrUpdateOrder, transformOrder } from '@/features/orders';
import { makeWireOrder } from '@/features/orders/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { transformSessionData } from '@/features/sign-in/transforms';
import { signIn } from '@/features/sign-in/userSlice';
import type { SentRequest } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { renderScreen, settle } from '@/test/render';

import { FIRST_ROWS } from '../components/ShopListBottomSheet';
import { geocodedPlaces, geocoderCalls } from '../geocoder/fake';
import { mapMoves } from '../mapView/fake';
import { filterInService, loadShops, setIsReady } from '../shopMapSlice';
import { activeVehicle, makeServiceFilter, makeWireShop } from '../testing/factories';
import { ShopMap } from './ShopMap';
import { PermissionModal } from './shopMap/lazyPermissionModal';

// Each drawing of a shop's logo, which a list row draws at 45 points and a marker at 20: the
// drawings of the rows and of the markers.
const mockLogoDrawings = { row: 0, marker: 0 };
// Jest lifts this call above the imports, and lets its factory refer to an outside variable
// because the name starts with `mock`. The counter is touched when a logo is drawn, long after the
// constant has been set up.
jest.mock('@/features/booking/components/CompanyLogo', () => {
  const actual = jest.requireActual('@/features/booking/components/CompanyLogo');
  return {
    // The wrapper is not memoised, so it runs whenever its parent draws it, and the count
    // therefore shows redraws of rows and markers. Calling the real component as a function keeps
    // its output the same without another component in between.
    CompanyLogo: (props: { width: number }) => {
      if (props.width === 45) mockLogoDrawings.row += 1;
      if (props.width === 20) mockLogoDrawings.marker += 1;
      return actual.CompanyLogo(props);
    },
  };
});

// Each drawing of a group marker.
const mockGroupDrawings = { count: 0 };
// Counts group markers in the same way as the logos, since a group draws no logo that could be
// counted.
jest.mock('../components/map/ShopGroupMarker', () => {
  const actual = jest.requireActual('../components/map/ShopGroupMarker');
  return {
    ShopGroupMarker: (props: object) => {
      mockGroupDrawings.count += 1;
      return actual.ShopGroupMarker(props);
    },
  };
});

const signedIn = signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'a@b.example', password: 'pw' });
const search = { services: [], companies: [] };
/**
 * Puts a shop in the store as if an earlier search had found it; both actions share the id 'held'
 * so that they belong to one search.
 */
const shopsHeld = (wire = makeWireShop()) => [loadShops.pending('held', search), loadShops.fulfilled([transformShop(wire)], 'held', search)];
/**
 * Screens the map may open by itself or that a test opens over it. They are registered so that
 * such a navigation has somewhere to land and can be read from the route list.
 */
const OTHER_ROUTES = ['Loading', 'Book', 'Rate Shop', BOOKING_ROUTES.SHOP_DETAIL, BOOKING_ROUTES.SELECT_DATE_TIME, BOOKING_ROUTES.BOOK_APPOINTMENT, BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT];

type Answer = (config: InternalAxiosRequestConfig) => { status: number; data?: unknown };

/**
 * Belongs to vehicle 502, the one `renderMap` makes active, and has no shop, so the map has no
 * cart shop to centre on.
 */
const emptyCart = makeWireCart({ vehicle_id: 502, shop_id: null, shop: null, services: [] });

/** The shops found at every search, the popular services, and a vehicle with an empty cart. */
const answering =
  (shops: unknown[] = [makeWireShop()], cart = emptyCart): Answer =>
  (config) => {
    // Requests are told apart by the end of their address, and the first match answers. What
    // matches nothing, such as a change to the cart, is answered with the cart. Passing undefined
    // for the shops keeps the default shop while giving another cart.
    if (config.url?.endsWith('/shops')) return { status: 200, data: shops };
    if (config.url?.endsWith('/services/popular')) return { status: 200, data: [] };
    if (config.url?.endsWith('/vehicles/502')) return { status: 200, data: { id: 502, active_shop_order: null, active_shopping_cart: cart } };
    return { status: 200, data: cart };
  };

/**
 * Reduces the requests to the parameters of the shop searches, in the order sent, so `at(-1)` is
 * the latest search. Cart requests do not slip in: '/shopping_carts' does not contain '/shops'.
 */
const shopSearches = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET' && request.url.includes('/shops')).map((request) => request.params as Record<string, unknown>);

/** The map as the Book tab opens it; "Loading" goes back to it at once unless `keepLoading`. */
async function renderMap({ actions = [], http = answering(), keepLoading = false }: { actions?: object[]; http?: Answer; keepLoading?: boolean } = {}) {
  const rendered = await renderScreen(ShopMap, {
    route: BOOKING_ROUTES.MAP,
    otherRoutes: OTHER_ROUTES,
    actions: [signedIn, ...activeVehicle({ id: 502 }), ...actions] as never[],
    http,
  });
  await settle();
  // Goes back just when "Loading" is really on top; otherwise the step back would act on the map
  // itself.
  if (!keepLoading && rendered.currentRoute()?.name === 'Loading') {
    act(() => rendered.navigation.goBack());
    await settle();
  }
  return rendered;
}

/** The map's first layout, which makes it report its first region and the screen ready. */
async function mapLoads() {
  // The map may lie under "Loading", where queries skip it as hidden, so hidden elements are
  // included. The layout's size of 390 by 500 gives the fake map something to work out its region
  // from.
  fireEvent(await screen.findByTestId('shop-map-view', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
}

// Done after the test and not merely at its end, so a failure while the clock is faked does not
// leave later tests with a clock that stands still.
afterEach(() => jest.useRealTimers());

// The fakes keep their records at module level, so one test's moves and places would otherwise
// show up in the next. The arrays are emptied in place because the fakes go on writing to the same
// ones. Restoring the mocks also puts back the replaced `Platform.OS`.
beforeEach(() => {
  jest.restoreAllMocks();
  resetFakeLocation();
  mapMoves.splice(0);
  geocodedPlaces.clear();
  geocoderCalls.splice(0);
});

/** A finger drags the map from (100, 100) to the given point. */
function dragMap(toX: number, toY: number) {
  // The events follow the order of a real touch: the first gives the starting point, the move
  // gives the distance, the release ends it. `dragMap(160, 140)` is thus a drag by 60 across and
  // 40 down.
  const map = screen.getByTestId('shop-map-view');
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [], changedTouches: [] } });
  fireEvent(map, 'startShouldSetResponderCapture', at(100, 100));
  fireEvent(map, 'responderMove', at(toX, toY));
  fireEvent(map, 'responderRelease', at(toX, toY));
}

describe('the first visit', () => {
  it('opens "Loading", searches the default region at once and again when the map is ready, then lets "Loading" go', async () => {
    // Both the current permission and the answer to asking are refused, so no device position can
    // take the map away from the default region.
    fakeLocation.permission = 'denied';
    fakeLocation.askAnswer = 'denied';
    const { http, navigation, store } = await renderMap({ keepLoading: true });
    expect(navigation.getState()?.routes.map((route) => route.name)).toContain('Loading');
    expect(shopSearches(http.sent)[0]).toMatchObject({ latitude: DEFAULT_REGION_COORDS.latitude, longitude: DEFAULT_REGION_COORDS.longitude });
    // The count before the map is ready separates the search made at once from the one that being
    // ready causes.
    const beforeReady = shopSearches(http.sent).length;

    await mapLoads();
    await waitFor(() => expect(store.getState().shopMap.isReady).toBe(true));
    await waitFor(() => expect(shopSearches(http.sent).length).toBeGreaterThan(beforeReady));
    // Looks the route up afresh at each try, because its parameters are replaced in a new state
    // and an earlier object would never show the change.
    const loading = () => navigation.getState()?.routes.find((route) => route.name === 'Loading');
    await waitFor(() => expect(loading()?.params).toMatchObject({ shouldNavigate: true }));
    expect(mapMoves).toContainEqual(DEFAULT_REGION_COORDS);
  });

  it('centres on the device when location is granted, and searches there once ready', async () => {
    fakeLocation.lastKnown = { latitude: 37.7725, longitude: -122.4178 };
    const { http, store } = await renderMap();
    await mapLoads();
    await waitFor(() => expect(store.getState().shopMap).toMatchObject({ isCentered: true, usesLocation: true }));
    // The search at opening may have used another region, so the check is on the latest one.
    await waitFor(() => expect(shopSearches(http.sent).at(-1)).toMatchObject({ latitude: 37.7725, longitude: -122.4178 }));
  });

  it('with a shop in the cart, centres on that shop rather than on the device', async () => {
    // The device is more than a degree of latitude north of the shop (38.58 against 37.34), so a
    // move to the wrong one of the two cannot be mistaken for the other.
    fakeLocation.lastKnown = { latitude: 38.5816, longitude: -121.4944 };
    const wireShop = makeWireShop({ id: 7009, latitude: 37.3382, longitude: -121.8863 });
    // The cart holds the shop, and the server's copy of the cart, which the map loads, holds it too.
    const cart = makeWireCart({ vehicle_id: 502, shop_id: 7009, shop: wireShop, services: [] });
    const { store } = await renderMap({ actions: [setShop(transformShop(wireShop))], http: answering([wireShop], cart) });
    await mapLoads();
    await waitFor(() => expect(store.getState().shopMap.isCentered).toBe(true));
    expect(mapMoves).toContainEqual(expect.objectContaining({ latitude: 37.3382, longitude: -121.8863 }));
    // Centring on the shop at the end is not enough: the map must not have gone to the device on
    // the way either.
    expect(mapMoves).not.toContainEqual(expect.objectContaining({ latitude: 38.5816 }));
  });

  it('on Android, offers the settings when the permission is not granted', async () => {
    // The dialog is loaded lazily. Loading it beforehand means the test does not depend on how
    // long that takes once the screen is drawn.
    await PermissionModal.preload();
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLocation.permission = 'denied';
    await renderMap();
    await mapLoads();
    fireEvent.press(await screen.findByTestId('permission-update-settings'));
    expect(fakeLocation.settingsOpened).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('permission-modal')).toBeNull());
    // On this path the user is sent to the settings, and the system's own question is never put.
    expect(fakeLocation.asked).toBe(0);
  });

  it('still draws the map, at the default region, when the permission cannot be read', async () => {
    // Reading the permission fails here, which is different from being refused; the map must not
    // wait for an answer that does not come.
    fakeLocation.failsPermission = true;
    await renderMap();
    expect(await screen.findByTestId('shop-map-view')).toBeTruthy();
    expect(mapMoves[0]).toEqual(DEFAULT_REGION_COORDS);
  });
});

describe('once ready', () => {
  // With the map marked ready and a shop already held, these tests start after the first visit.
  const ready = [setIsReady(true), ...shopsHeld()];

  it('searches again when a filter is applied while focused', async () => {
    const { http, store } = await renderMap({ actions: ready });
    await mapLoads();
    await waitFor(() => expect(screen.getByTestId('map-controls-refresh')).toBeTruthy());
    // Loading the map makes searches of its own, so the filter's search is recognised by the count
    // going beyond this one.
    const before = shopSearches(http.sent).length;
    act(() => void store.dispatch(filterInService(makeServiceFilter())));
    await waitFor(() => expect(shopSearches(http.sent).length).toBeGreaterThan(before));
    expect(shopSearches(http.sent).at(-1)).toMatchObject({ services: [{ id: 2391 }] });
  });

  it('refreshes only a stale list: after a drag it searches the region the map came to rest on', async () => {
    const { http, store } = await renderMap({ actions: ready });
    await mapLoads();
    // The list has to be fresh before the first press, or the press would rightly search and the
    // check that it sends nothing would fail.
    await waitFor(() => expect(store.getState().shopMap.isListStale).toBe(false));
    await settle();
    const before = shopSearches(http.sent).length;
    fireEvent.press(screen.getByTestId('map-controls-refresh'));
    await settle();
    // A press on a fresh list sends nothing, which can be seen only after pending work has been
    // given the chance to send something.
    expect(shopSearches(http.sent)).toHaveLength(before);

    dragMap(160, 140);
    await waitFor(() => expect(store.getState().shopMap.isListStale).toBe(true));
    await waitFor(() => expect(mapMoves.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('map-controls-refresh'));
    await waitFor(() => expect(shopSearches(http.sent)).toHaveLength(before + 1));
    // The search must use the region recorded when the drag ended, not the one the list was last
    // searched for.
    expect(shopSearches(http.sent).at(-1)?.latitude).toBe(store.getState().shopMap.region.latitude);
  });

  it('draws no row or marker again while the map moves or the search box is typed in, nor a marker when a search brings its shop again', async () => {
    // The three near shops lie 0.001 degrees apart, from 37.7725 to 37.7745, inside the region
    // shown; the fourth, at 38.5, is far outside it.
    const near = [0, 1, 2].map((index) => makeWireShop({ id: 7001 + index, latitude: 37.7725 + index * 0.001 }));
    const far = makeWireShop({ id: 7009, latitude: 38.5 });
    const { http } = await renderMap({ actions: [setIsReady(true)], http: answering([...near, far]) });
    await mapLoads();
    await waitFor(() => expect(screen.getByTestId('map-marker-7003')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('shop-list-row-7003')).toBeTruthy());
    await settle();
    // Only the shops inside the region shown have a marker.
    expect(screen.queryByTestId('map-marker-7009')).toBeNull();
    // A copy is needed, since the counter object itself goes on changing and would always equal
    // itself.
    const drawn = { ...mockLogoDrawings };

    dragMap(130, 120);
    await settle();
    expect(screen.getByTestId('map-marker-7003')).toBeTruthy();
    // Neither rows nor markers were drawn again, although the move changed the region held by the
    // store.
    expect(mockLogoDrawings).toEqual(drawn);

    const searches = shopSearches(http.sent).length;
    fireEvent.press(screen.getByTestId('map-controls-refresh'));
    // The drag has made the list stale, so the press does search, and exactly once. Without that
    // search the check on markers below would prove nothing.
    await waitFor(() => expect(shopSearches(http.sent)).toHaveLength(searches + 1));
    await waitFor(() => expect(screen.getByTestId('shop-list-row-7003')).toBeTruthy());
    await settle();
    // A new search may draw the rows again, so just the markers are compared from here on.
    expect(mockLogoDrawings.marker).toBe(drawn.marker);

    fireEvent(screen.getByTestId('shop-map-search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('shop-map-search-input'), 'Oil');
    await settle();
    expect(mockLogoDrawings.marker).toBe(drawn.marker);
  });

  it('gives the shops of the first rows a marker each and groups the dense others, redrawn neither by a move nor by typing; a press on the group zooms the map in on it', async () => {
    // The shops stand 0.0002 degrees apart, close enough to be grouped. The distance grows with
    // the index, so the list's order is the index order and the first `FIRST_ROWS` shops are the
    // ones in its first rows.
    const dense = Array.from({ length: FIRST_ROWS + 4 }, (_, index) =>
      makeWireShop({ id: 7001 + index, latitude: 37.7725 + index * 0.0002, distance: { quantity: index, display_value_abbr: `${index} mi` } }),
    );
    // Over shops already held (a map drawn anew), no marker is drawn before the map has said where it is.
    const held = [loadShops.pending('held', search), loadShops.fulfilled(dense.map(transformShop), 'held', search)];
    // Read before rendering, because earlier tests have already raised the counter.
    const drawn = mockLogoDrawings.marker;
    await renderMap({ actions: [setIsReady(true), ...held], http: answering(dense) });
    await mapLoads();
    const [group] = await screen.findAllByTestId(/^map-group-/);
    // There are `FIRST_ROWS` + 4 shops and the first rows keep their own markers, which leaves 4
    // for the group.
    expect(group).toHaveTextContent('4');
    // Checked in both directions: a shop of the first rows must have a marker, and a grouped one
    // must not have one beside its group.
    dense.forEach(({ id }, index) => expect(screen.queryByTestId(`map-marker-${String(id)}`) !== null).toBe(index < FIRST_ROWS));
    // One drawing for each separate marker, so none was drawn early and then again once the map
    // had reported its region.
    expect(mockLogoDrawings.marker - drawn).toBe(FIRST_ROWS);

    await settle();
    // The group counter is copied together with the logo counters, so a single comparison covers
    // rows, markers and groups.
    const drawings = { ...mockLogoDrawings, groups: mockGroupDrawings.count };
    dragMap(110, 106);
    await settle();
    fireEvent(screen.getByTestId('shop-map-search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('shop-map-search-input'), 'Oil');
    await settle();
    expect({ ...mockLogoDrawings, groups: mockGroupDrawings.count }).toEqual(drawings);
    // Leaves the search box so that the map and its groups can be pressed again.
    fireEvent.press(screen.getByTestId('shop-map-search-back'));
    await settle();

    const shownBefore = mapMoves.at(-1)!;
    fireEvent.press(screen.getAllByTestId(/^map-group-/)[0]);
    expect(mapMoves.at(-1)!.longitudeDelta).toBeLessThan(shownBefore.longitudeDelta);
    // The group is centred on the middle of its members: with `FIRST_ROWS` at 8 they are indexes 8
    // to 11, whose mean is 9.5, so the latitude is about 37.7725 + 0.0019 = 37.7744. Three digits
    // allow a difference below 0.0005.
    expect(mapMoves.at(-1)!.latitude).toBeCloseTo(37.7725 + 9.5 * 0.0002, 3);
  });

  it('falls back to the default region once per empty answer, never in a loop', async () => {
    fakeLocation.permission = 'denied';
    // Every search comes back empty, including the one for the default region, which is what could
    // set off one fallback after another.
    const { http } = await renderMap({ actions: ready, http: answering([]) });
    // The map takes its time to move: the test moves that time on itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mapLoads();
    // The fallback searches the default region, then moves the map there.
    await waitFor(() => {
      // Both signs are awaited, since the fallback's search goes out before the map is sent to the
      // region.
      expect(shopSearches(http.sent).length).toBeGreaterThan(1);
      expect(mapMoves).toContainEqual(expect.objectContaining({ latitude: DEFAULT_REGION_COORDS.latitude }));
    });
    const settled = shopSearches(http.sent).length;
    // The map comes to rest there, and nothing more is searched.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    // Work still pending may yet send a request, so it has to finish before the number of searches
    // is compared.
    await pendingWorkDone();
    expect(shopSearches(http.sent)).toHaveLength(settled);
    expect(shopSearches(http.sent).at(-1)).toMatchObject({ latitude: DEFAULT_REGION_COORDS.latitude });
  });

  it('sends "dashboard-land" with the vehicle at each focus, and "click-map-toolbar" for its buttons', async () => {
    const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'dashboard-land': 'Dashboard Land', 'click-map-toolbar': 'Click Map Toolbar' }), hasError: false }, 'test');
    const { navigation } = await renderMap({ actions: [eventNames, ...ready] });
    await mapLoads();
    const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties);
    // The vehicle's id is sent as text, '502', though the store holds a number.
    const landing = { event: 'Dashboard Land', properties: expect.objectContaining({ 'vehicle id': '502', 'vehicle name': '2019 Honda Civic' }) };
    await waitFor(() => expect(tracked()).toContainEqual(landing));

    productAnalyticsRecorder.clear();
    act(() => navigation.navigate(BOOKING_ROUTES.SHOP_DETAIL));
    await settle();
    act(() => navigation.goBack());
    // The list was cleared before leaving, so exactly one landing means that coming back counts
    // once, and that opening the other screen sent none.
    await waitFor(() => expect(tracked()).toEqual([landing]));

    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('map-controls-location-search'));
    // Read without waiting: opening the location search sends its event during the press itself.
    expect(tracked()).toEqual([{ event: 'Click Map Toolbar', properties: expect.objectContaining({ 'button name': 'Location Search', 'from where': BOOKING_ROUTES.MAP }) }]);
  });

  it('sends "click-map-toolbar" with the name of each of its other buttons: Refresh Shops, the location pointer and Use Current Location', async () => {
    fakeLocation.lastKnown = { latitude: 37.7725, longitude: -122.4178 };
    const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-map-toolbar': 'Click Map Toolbar' }), hasError: false }, 'test');
    const { store } = await renderMap({ actions: [eventNames, ...ready] });
    await mapLoads();
    await waitFor(() => expect(store.getState().shopMap.isListStale).toBe(false));
    await settle();
    // Makes the list stale, so that the press on refresh below has a search to make.
    dragMap(160, 140);
    await waitFor(() => expect(store.getState().shopMap.isListStale).toBe(true));
    productAnalyticsRecorder.clear();
    // Picks out the toolbar's events and drops the outer layer, leaving the properties of each
    // press in the order pressed.
    const pressed = () =>
      productAnalyticsRecorder.calls
        .filter((call) => call.name === 'track' && (call.properties as { event?: string }).event === 'Click Map Toolbar')
        .map((call) => (call.properties as { properties: Record<string, unknown> }).properties);

    fireEvent.press(screen.getByTestId('map-controls-refresh'));
    await waitFor(() => expect(pressed()).toEqual([expect.objectContaining({ 'button name': 'Refresh Shops', 'from where': BOOKING_ROUTES.MAP })]));
    fireEvent.press(screen.getByTestId('map-controls-location'));
    // The location button reports the device's position, which has to be read first, so its event
    // comes some time after the press.
    await waitFor(() => expect(pressed()).toHaveLength(2));
    expect(pressed()[1]).toMatchObject({ 'button name': 'Location Pointer', location: { latitude: 37.7725, longitude: -122.4178 }, 'from where': BOOKING_ROUTES.MAP });
    fireEvent.press(screen.getByTestId('map-controls-location-search'));
    fireEvent.press(await screen.findByTestId('location-search-use-current-location'));
    await waitFor(() => expect(pressed().at(-1)).toMatchObject({ 'button name': 'Use Current Location', 'from where': BOOKING_ROUTES.MAP }));
  });

  it('searches a chosen place around the point the geocoder gives', async () => {
    // The fake geocoder is given a point for exactly the text of the suggestion pressed below;
    // that text is what links the two.
    geocodedPlaces.set('Springfield, IL, USA', [{ latitude: 39.7817, longitude: -89.6501 }]);
    const { http } = await renderMap({ actions: ready });
    await mapLoads();
    fireEvent.press(await screen.findByTestId('map-controls-location-search'));
    fireEvent.changeText(screen.getByTestId('shop-map-search-input'), 'Spring');
    fireEvent.press(await screen.findByTestId('location-search-result-sample-springfield-il'));
    // The search carries the chosen address along with the point, and the map moves to the same
    // point.
    await waitFor(() => expect(shopSearches(http.sent).at(-1)).toMatchObject({ latitude: 39.7817, longitude: -89.6501, address: 'Springfield, IL, USA' }));
    expect(mapMoves).toContainEqual(expect.objectContaining({ latitude: 39.7817, longitude: -89.6501 }));
  });
});

describe('an EV-only service applied', () => {
  const batteryCheck = makeServiceFilter({ id: 9101, serviceDefinitionId: 9101, name: 'EV Battery Health Check', displayName: 'EV Battery Health Check', onlyEVService: true, notEVService: false });
  // The id sets the position as well: 7001 lies at 37.7725 and 7003 at 37.7745, so the shops are
  // near each other but not on one spot.
  const shopAt = (id: number, evShop: boolean) => makeWireShop({ id, ev_shop: evShop, latitude: 37.7725 + (id - 7001) * 0.001 });
  /** The service applied once the map has loaded, and the search it makes answered. */
  async function applyBatteryCheck({ http, store }: Awaited<ReturnType<typeof renderMap>>) {
    await waitFor(() => expect(screen.getByTestId('map-controls-refresh')).toBeTruthy());
    act(() => void store.dispatch(filterInService(batteryCheck)));
    // First the request with the service, then the end of loading: a request in `http.sent` has
    // been sent but not necessarily answered, and the list changes with the answer.
    await waitFor(() => expect(shopSearches(http.sent).at(-1)).toMatchObject({ services: [{ id: 9101 }] }));
    await waitFor(() => expect(store.getState().shopMap.loading).toBe(false));
  }

  it('lists, marks and shows as cards only the shops found that service electric vehicles', async () => {
    const rendered = await renderMap({ actions: [setIsReady(true)], http: answering([shopAt(7001, false), shopAt(7002, true), shopAt(7003, false)]) });
    await mapLoads();
    await applyBatteryCheck(rendered);
    await waitFor(() => expect(screen.getByTestId('shop-list-row-7002')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('map-marker-7002')).toBeTruthy());
    // The other shops are looked for after 7002 has its row and marker. Earlier, their absence
    // could just mean that nothing had been drawn yet.
    for (const id of [7001, 7003]) {
      expect(screen.queryByTestId(`shop-list-row-${id}`)).toBeNull();
      expect(screen.queryByTestId(`map-marker-${id}`)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('map-marker-7002'));
    expect(await screen.findByTestId('shop-carousel-card-7002')).toBeTruthy();
    // The cards must follow the same selection as the list and the markers, so the two other shops
    // found get none.
    expect(screen.queryAllByTestId(/^shop-carousel-card-/)).toHaveLength(1);
  });

  it('says no shop near does EV service when the shops found do not, and searches once, not the default region again', async () => {
    // Neither moved nor centred: the map has recorded no region of its own.
    fakeLocation.permission = 'denied';
    const rendered = await renderMap({ actions: [setIsReady(true)], http: answering([shopAt(7001, false)]) });
    await mapLoads();
    // The shop is listed before the service is applied, so its disappearance below is due to the
    // service.
    await waitFor(() => expect(screen.getByTestId('shop-list-row-7001')).toBeTruthy());
    // Searches from loading the map must be finished before they are counted, or a late one would
    // look like a second search for the service.
    await pendingWorkDone();
    const before = shopSearches(rendered.http.sent).length;

    await applyBatteryCheck(rendered);
    expect(await screen.findByText('No shops available for EV service, please try increasing geographic area')).toBeTruthy();
    expect(screen.queryByTestId('shop-list-row-7001')).toBeNull();
    expect(screen.queryByTestId('map-marker-7001')).toBeNull();
    await pendingWorkDone();
    // The server did find a shop, it just does not qualify. That must not be taken for an empty
    // answer, which would add a fallback search of the default region.
    expect(shopSearches(rendered.http.sent).slice(before)).toEqual([expect.objectContaining({ services: [{ id: 9101 }] })]);
  });
});

it('restores a saved cart with a date into the booking steps once a search brings its shop', async () => {
  // The cart's date is what makes it a booking to be restored, and its shop is the one the default
  // answer brings.
  const { navigation } = await renderMap({ actions: [setIsReady(true)], http: answering(undefined, makeWireCart({ vehicle_id: 502, appointment_datetime: '2027-01-08T10:00:00Z' })) });
  await mapLoads();
  await waitFor(() =>
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([BOOKING_ROUTES.MAP, BOOKING_ROUTES.SHOP_DETAIL, BOOKING_ROUTES.SELECT_DATE_TIME, BOOKING_ROUTES.BOOK_APPOINTMENT]),
  );
});

describe('the rating prompt', () => {
  // Counted back from the current time, so the two cases stay on their sides of the 30 days
  // whenever the tests run.
  const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();
  // The session and the order have to agree on id 9002, and the order on vehicle 502. This second
  // sign-in is dispatched after the one in `renderMap` and takes its place.
  const ratable = (appointment: string) => [
    signIn.fulfilled(transformSessionData(makeWireSession({ ratable_shop_order_info: { shop_order_id: 9002 } })), 'test', { email: 'a@b.example', password: 'pw' }),
    addOrUpdateOrder(transformOrder(makeWireOrder({ id: 9002, status: 'paid', vehicle_id: 502, appointment_datetime: appointment }))),
  ];

  it.each([
    ['an appointment two days ago', 2, true],
    ['an appointment 31 days ago', 31, false],
  ])('opens "Rate Shop" once for %s only within the 30 days', async (_case, days, opens) => {
    const { navigation } = await renderMap({ actions: [setIsReady(true), ...ratable(daysAgo(days))] });
    await mapLoads();
    // Needed above all for the case that opens nothing: an absence means something only after the
    // prompt has had its chance.
    await settle();
    const rateShops = () => navigation.getState()?.routes.filter((route) => route.name === 'Rate Shop') ?? [];
    // The list holds exactly one route, so a prompt opened twice fails as well.
    if (opens) await waitFor(() => expect(rateShops()).toEqual([expect.objectContaining({ params: { order: expect.objectContaining({ id: 9002 }) } })]));
    else expect(rateShops()).toEqual([]);
  });
});

it('asks to leave the app on hardware back only while the map is on top', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Keeps the listeners in the order they were added, so that a test can call the latest one,
  // which is the map's, and count how many remain.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = await renderMap();
  await screen.findByTestId('shop-map-view');
  const whileOnTop = listeners.length;
  act(() => void listeners.at(-1)?.());
  expect(alert).toHaveBeenCalledWith('', 'Are you sure you want to exit the app?', expect.any(Array));

  act(() => navigation.navigate(BOOKING_ROUTES.SHOP_DETAIL, { shopId: 7001 }));
  await settle();
  // Covered by the shop page, the map has given up its one listener, so the back button there
  // cannot ask about leaving the app.
  expect(listeners).toHaveLength(whileOnTop - 1);
});

describe('a vehicle without a server cart', () => {
  // A POST to the carts' address is taken as making a new cart; changes to an existing cart are
  // sent as PUT.
  const posts = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST' && request.url.includes('/shopping_carts'));

  it('gets a new cart only once the look for its order or cart found neither', async () => {
    const { http } = await renderMap({
      // The look succeeds and finds neither an order nor a cart. The other requests go to the
      // usual answers.
      http: (config) => (config.url?.endsWith('/vehicles/502') ? { status: 200, data: { id: 502, active_shop_order: null, active_shopping_cart: null } } : answering()(config)),
    });
    await waitFor(() => expect(posts(http.sent)).toHaveLength(1));
    const look = http.sent.findIndex((request) => request.url.endsWith('/vehicles/502'));
    // A look that was never sent gives -1, which would pass the order check below, so it is ruled
    // out first.
    expect(look).toBeGreaterThanOrEqual(0);
    expect(look).toBeLessThan(http.sent.indexOf(posts(http.sent)[0]));
  });

  it('offers to try again after a failed look, and makes no cart meanwhile', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Read at every request, so changing it later changes the server's answer while the screen
    // stays open.
    let fails = true;
    const { http } = await renderMap({
      http: (config) => {
        if (config.url?.endsWith('/vehicles/502')) return fails ? { status: 500, data: {} } : { status: 200, data: { id: 502, active_shop_order: null, active_shopping_cart: makeWireCart({ vehicle_id: 502 }) } };
        return answering()(config);
      },
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops! Something went wrong...', expect.any(String), expect.any(Array)));
    // A failed look does not say that there is no cart, so making one now could give the vehicle a
    // second.
    expect(posts(http.sent)).toEqual([]);

    fails = false;
    // The alert is mocked, so nothing is shown; its buttons are the third argument of the latest
    // call, and pressing one means calling its handler.
    const tryAgain = (alert.mock.calls.at(-1)?.[2] ?? []).find((button) => button.text === 'Try again');
    act(() => tryAgain?.onPress?.());
    await waitFor(() => expect(http.sent.filter((request) => request.url.endsWith('/vehicles/502'))).toHaveLength(2));
    await settle();
    // The second look finds a cart, so none has to be made even after the retry.
    expect(posts(http.sent)).toEqual([]);
  });

  // The columns after the name are whether the second look fails too, the ids of the services
  // applied in the end, and how many changes are sent to the cart.
  it.each([
    ['adds the service to the cart found', false, [74], 1],
    ['says why when the look fails again, and adds nothing', true, [], 0],
  ])('looks for the cart again at a pick once the offer to try again was let go: %s', async (_case, failsAgain, applied, puts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let fails = true;
    const { http, store } = await renderMap({
      http: (config) => {
        // The flag is part of the condition, so once the look may succeed this line no longer
        // matches and the request goes on to the usual answers, which hold an empty cart.
        if (config.url?.endsWith('/vehicles/502') && fails) return { status: 500, data: { errors: ['Vehicle lookup failed'] } };
        if (config.url?.endsWith('/services/popular')) return { status: 200, data: [{ id: 74, name: 'Tire Rotation', sort_order: 1, only_ev_service: false, not_ev_service: false }] };
        return answering()(config);
      },
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops! Something went wrong...', expect.any(String), expect.any(Array)));
    await mapLoads();
    // The first failure may have opened a notification. It is closed here so that the last check
    // speaks just for the second look.
    act(() => store.dispatch(resetNotification()));

    // Set before the press, because the press is what starts the second look; the mocked alert's
    // buttons are never used.
    fails = failsAgain;
    fireEvent.press(await screen.findByTestId('popular-filter-74'));
    await waitFor(() => expect(http.sent.filter((request) => request.url.endsWith('/vehicles/502'))).toHaveLength(2));
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    // The cart has stopped loading, but a change to it may still be on its way; the case that
    // expects no PUT needs this wait too.
    await settle();
    expect(store.getState().shopMap.appliedServices.map((service) => service.id)).toEqual(applied);
    const sent = http.sent.filter((request) => request.method === 'PUT');
    expect(sent).toHaveLength(puts);
    // The service picked before there was a cart must reach the cart that was found, as one
    // 'added' event.
    if (puts) expect(JSON.parse(sent[0].data as string).events).toEqual([expect.objectContaining({ event: 'added', service_definition_id: 74 })]);
    // The notification is open exactly when the second look failed, so the user learns why the
    // service was not added.
    expect(store.getState().notification.open).toBe(failsAgain);
  });
});
