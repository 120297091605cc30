/*
 * Checks the texts of `ShopPrice` and the behaviour of `ShopListBottomSheet`: rows, prices,
 * spinner, empty state, marks and the tap on a shop. The cases render through `renderScreen` and
 * set up the vehicle, filters and loading state with store actions, while the shops come in as
 * props. Expected texts are the visible English ones, so a changed translation fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES } from '@/features/booking';
import { renderScreen } from '@/test/render';

import { loadShops, setServiceFilters } from '../shopMapSlice';
import { activeVehicle, makePricing, makeServiceFilter, makeShop } from '../testing/factories';
import type { Shop } from '../types';
import { ShopListBottomSheet } from './ShopListBottomSheet';
import { ShopPrice } from './ShopPrice';

/**
 * Overrides for `activeVehicle`; the cases using this one expect the heavy-duty note and "Priced
 * at shop".
 */
const HEAVY_DUTY = { vehicle_type_id: 10 };
const ELECTRIC = { engineDescription: 'Electric' };
const oilChange = makeServiceFilter();
/**
 * Both flags are set, so that the filter is for electric vehicles only and not also marked as
 * unfit for them.
 */
const evOnly = makeServiceFilter({ id: 9001, onlyEVService: true, notEVService: false });
/**
 * Supplies the event names as a JSON string, keyed by the names the code tracks. The tap test
 * relies on it to find `click-service-center` reported as "Click Service Center".
 */
const events = () => fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-service-center': 'Click Service Center' }), hasError: false }, 'test');

/**
 * The vehicle is set first, then the actions of the case. The detail route is registered as well,
 * so that a tap has a screen to go to.
 */
const renderSheet = (shops: Shop[], actions: object[] = [], props: { loader?: boolean } = {}) =>
  renderScreen(() => <ShopListBottomSheet shops={shops} {...props} />, {
    route: BOOKING_ROUTES.MAP,
    otherRoutes: [BOOKING_ROUTES.SHOP_DETAIL],
    actions: [...activeVehicle(), ...actions] as never[],
  });

describe('the price of a shop', () => {
  // Each case gives its title, the dealer flag or vehicle, the overrides of the pricing, and the
  // texts expected in the order drawn.
  it.each([
    ['a dealer, whatever its amounts', { isCdkDealer: true }, {}, ['PRICED AT DEALER']],
    ['priced at the shop, for a heavy-duty vehicle', { vehicle: HEAVY_DUTY }, { totalPrice: null }, ['Priced at shop']],
    ['priced at the shop: the server’s text upper-cased', {}, { totalPrice: null, displayTotalPrice: 'Price at shop' }, ['PRICE AT SHOP']],
    ['80 with 20 saved: the retail 100 struck through, then 80', {}, {}, ['$100.00', '$80.00']],
    ['nothing saved: no struck-through amount', {}, { totalSavings: 0 }, ['$80.00']],
    ['a heavy-duty vehicle: an empty struck-through text and "Priced at shop"', { vehicle: HEAVY_DUTY }, {}, ['', 'Priced at shop']],
  ])('%s', async (_case, { isCdkDealer, vehicle }: { isCdkDealer?: boolean; vehicle?: Record<string, unknown> }, pricing, texts) => {
    await renderScreen(() => <ShopPrice price={makePricing(pricing)} isCdkDealer={isCdkDealer} />, { actions: activeVehicle(vehicle) });
    const shown = screen.getByTestId('shop-price');
    // A string type matches only the host `Text` nodes; the components wrapping them would
    // otherwise count the same text again. The empty struck-through text is collected too, so the
    // comparison covers the number and order of texts.
    const all = shown.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    expect(all).toEqual(texts);
  });
});

describe('the list sheet', () => {
  // The shops are opposites in `recentlyVisited` and `evShop`, and only the second is a favourite.
  // Each mark can thus come from one row at most, as `getByTestId` throws on two matches.
  const shops = [
    makeShop({ id: 1, pricingDetails: makePricing(), recentlyVisited: true, evShop: false }),
    makeShop({ id: 2, pricingDetails: makePricing(), recentlyVisited: false, evShop: true, isFavourite: true }),
  ];

  it('shows no price while no service is applied, and prices once one is', async () => {
    await renderSheet(shops);
    expect(screen.getByTestId('shop-list-row-1')).toBeTruthy();
    expect(screen.queryByTestId('shop-price')).toBeNull();
    // The second sheet opens on a store emptied again: the first one goes first.
    screen.unmount();

    await renderSheet(shops, [setServiceFilters([oilChange])]);
    expect(screen.getAllByTestId('shop-price')).toHaveLength(2);
  });

  // The shops are still passed in, so the missing rows show that the sheet holds them back while
  // loading.
  it('has no rows and no empty state, only the spinner, while a search runs', async () => {
    await renderSheet(shops, [loadShops.pending('load', { services: [], companies: [] })]);
    expect(screen.getByTestId('shop-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('shop-list-row-1')).toBeNull();
    expect(screen.queryByTestId('shop-list-empty')).toBeNull();
  });

  // The first case mixes an EV-only service with an ordinary one: a single EV-only service is
  // enough to change the text.
  it.each([
    ['an EV-only service applied', [evOnly, oilChange], 'No shops available for EV service, please try increasing geographic area'],
    ['no EV-only service applied', [oilChange], 'Try removing some filters to see more shops.'],
  ])('says why there are no shops with %s', async (_case, filters, text) => {
    await renderSheet([], [setServiceFilters(filters)]);
    expect(screen.getByText('No results!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last two columns are the test ids that must appear and those that must not.
  it.each([
    ['another vehicle: recently visited, no EV mark', {}, ['shop-list-recently-visited'], ['shop-list-ev-available']],
    ['an electric vehicle: the EV mark, no recently visited', ELECTRIC, ['shop-list-ev-available'], ['shop-list-recently-visited']],
  ])('marks the shops for %s', async (_case, vehicle, shown, hidden) => {
    await renderScreen(() => <ShopListBottomSheet shops={shops} />, { actions: activeVehicle(vehicle) });
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('shop-list-favorite')).toBeTruthy();
  });

  it('heads the rows with the note for a heavy-duty vehicle', async () => {
    await renderScreen(() => <ShopListBottomSheet shops={shops} />, { actions: activeVehicle(HEAVY_DUTY) });
    expect(screen.getByText('Your results are currently being filtered to only show shops that work with your vehicle type')).toBeTruthy();
  });

  it("makes a tapped shop the cart's shop, then opens its page and reports it", async () => {
    const { store, currentRoute } = await renderSheet(shops, [events()]);
    // Cleared just before the press, so calls made while rendering cannot satisfy the check below.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('shop-list-row-2'));
    expect(store.getState().cart.shop?.id).toBe(2);
    expect(currentRoute()).toMatchObject({ name: BOOKING_ROUTES.SHOP_DETAIL, params: { shopId: 2 } });
    // Other recorded calls and further properties are allowed. The values listed show the address
    // joined into one line and the rating sent as text.
    expect(productAnalyticsRecorder.calls).toContainEqual({
      name: 'track',
      properties: {
        event: 'Click Service Center',
        properties: expect.objectContaining({ 'shop name': shops[1].name, 'shop address': '1450 Mission Street San Francisco, CA 94103', 'shop city': 'San Francisco', 'shop rating': '4.7', 'vehicle name': '2019 HONDA CIVIC' }),
      },
    });
  });
});
