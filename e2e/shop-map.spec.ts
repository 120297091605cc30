/*
 * Covers the shop map and its list from two places, with the browser's location set for each
 * group. One vehicle comes with a saved cart and enters at the date step; the other starts on the
 * map itself. The tests compare what the list shows with the searches the backend received, since
 * the order, the prices and the place all depend on the last search sent. The lists load and
 * redraw after a tap, so changing results are polled.
 */
import { expect, test } from './fixtures';
import { recordedCalls } from './support/appState';
import { expectWhollyShown } from './support/geometry';
import { expectSeen, tap } from './support/seen';
import { DANA, DOWNTOWN_TORONTO, inListOrder, listedShops, LUC, MISSION_STREET, onlyLocalHosts, openBookTab, queryOf } from './support/shopMap';

test.describe('in San Francisco', () => {
  test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

  test('the saved cart opens at its date step, and going back leads through its shop to the map sorted by distance', async ({ page, backend }) => {
    // Watching starts before the app opens, so requests made during start count too; the result is
    // read at the very end.
    const hosts = onlyLocalHosts(page, backend.url);
    await openBookTab(page, backend, DANA, 502);
    await expectSeen(page.getByTestId('select-date-time-screen'));

    await tap(page.locator('[data-testid="booking-header-back"]:visible'));
    await expectSeen(page.getByTestId('shop-detail-screen'));
    await expect(page.getByTestId('shop-detail-extra-oil')).toContainText('1 quart');

    await tap(page.getByTestId('shop-detail-back'));
    await expect(page.getByTestId('shop-list')).toBeVisible();
    await expect(page.getByTestId('shop-list-sort')).toHaveText('Distance');
    const shops = await listedShops(page);
    // An order check says little about a list of one or two, so a minimum length is asked for
    // first.
    expect(shops.length).toBeGreaterThan(3);
    expect(shops.every((shop) => Number.isFinite(shop.distance))).toBe(true);
    expect(inListOrder(shops, 'distance')).toBe(true);
    const searches = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === '/main/api/v5/shops');
    // The latest search counts, as the app may have searched more than once on the way. Its
    // vehicle must be the one whose cart was opened.
    expect(queryOf(searches.at(-1)!)).toMatchObject({ vehicle_id: '502' });
    expect(hosts()).toEqual([]);
  });
});

test.describe('in Toronto', () => {
  test.use({ geolocation: DOWNTOWN_TORONTO, permissions: ['geolocation'] });

  test('an oil change with its position prices the shops; the list sorts by price; a marker opens the cards', async ({ page, backend, edition }) => {
    await openBookTab(page, backend, LUC, 513);
    await expect(page.getByTestId('shop-list')).toBeVisible();
    await expect(page.getByTestId('shop-list-sort')).toHaveText('Distance');
    // The pattern is anchored at both ends, so that only rows with a plain number match and not
    // the ids of parts inside a row.
    await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());

    // The oil change needs a position before it can be added, so the filter takes three taps.
    await tap(page.getByTestId('popular-filter-2391'));
    await tap(page.getByTestId('position-modal-position-Full Synthetic'));
    await tap(page.getByTestId('position-modal-add'));
    // The chosen service may be shown as an applied filter or still in the popular row; either
    // place will do, as long as the position is in its label.
    await expect(page.getByTestId('applied-filter-2391').or(page.getByTestId('popular-filter-2391'))).toContainText('Oil Change - Full Synthetic');
    await expectSeen(page.getByTestId('shop-price-total').first());
    await expect(page.getByTestId('map-controls-filters-badge')).toHaveText('1');

    // The order before the press, so that the change to price below is a real one.
    expect(inListOrder(await listedShops(page), 'distance')).toBe(true);
    await tap(page.getByTestId('shop-list-sort'));
    await expect(page.getByTestId('shop-list-sort')).toHaveText('Price');
    // One press, one event (only the Motrova edition sends product analytics).
    if (edition === 'Motrova') {
      const sortEvents = (await recordedCalls(page, 'productAnalytics')).filter((call) => JSON.stringify(call).includes('Sort By'));
      expect(sortEvents).toHaveLength(1);
      expect(JSON.stringify(sortEvents[0])).toContain('"sort by":"price"');
    }
    // The rows follow the sort once the list has drawn it again: the cheapest first, ascending,
    // and the shops that price at the shop (no amount) after every priced one.
    const pricedInOrder = (shops: Awaited<ReturnType<typeof listedShops>>) => {
      // With prices 40, 55, none there are two priced shops, the first two rows both have a price,
      // and 40 comes before 55: true. With 40, none, 55 the second row has no price, so the result
      // is false.
      const priced = shops.filter((shop) => Number.isFinite(shop.price));
      // At least two prices are needed, or a list without any would count as sorted.
      return priced.length > 1 && shops.slice(0, priced.length).every((shop) => Number.isFinite(shop.price)) && inListOrder(priced, 'price');
    };
    await expect.poll(async () => pricedInOrder(await listedShops(page))).toBe(true);
    // Read again only after the order has settled, because its first row picks the marker to tap.
    const byPrice = await listedShops(page);

    const [{ id: first }] = byPrice;
    await tap(page.getByTestId(`map-marker-${first}`));
    await expectSeen(page.getByTestId('shop-carousel'));
    // The carousel must have moved to the tapped shop's card; being somewhere in the row of cards
    // is not enough.
    await expect(page.getByTestId(`shop-carousel-card-${first}`)).toBeInViewport();
    await tap(page.getByTestId('shop-carousel-switch-view'));
    await expect(page.getByTestId('shop-list')).toBeVisible();
  });

  test('an applied filter is counted on the corner of the filters button, whole and readable', async ({ page, backend }) => {
    await openBookTab(page, backend, LUC, 513);
    await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());
    await tap(page.getByTestId('popular-filter-2391'));
    await tap(page.getByTestId('position-modal-position-Full Synthetic'));
    await tap(page.getByTestId('position-modal-add'));

    const badge = page.getByTestId('map-controls-filters-badge');
    // Comes before measuring: the badge has to be on screen for its box to exist.
    await expectWhollyShown(badge);
    await expect(badge).toHaveText('1');
    const [badgeBox, filtersBox] = [(await badge.boundingBox())!, (await page.getByTestId('map-controls-filters').boundingBox())!];
    // The middle of the badge is compared, not its edges, so it may stick out over the corner.
    const [x, y] = [badgeBox.x + badgeBox.width / 2, badgeBox.y + badgeBox.height / 2];
    // At the button's top right corner, its middle on the button.
    expect(x).toBeGreaterThan(filtersBox.x + filtersBox.width / 2);
    // For a button 40 wide and 40 high at 100, 200, the middle must lie between 120 and 140 across
    // and between 200 and 220 down.
    expect(x).toBeLessThan(filtersBox.x + filtersBox.width);
    expect(y).toBeGreaterThan(filtersBox.y);
    expect(y).toBeLessThan(filtersBox.y + filtersBox.height / 2);
  });

  test('"Use Current Location" reads where the browser is now, not where it was at the start', async ({ page, backend, context }) => {
    await openBookTab(page, backend, LUC, 513);
    await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());
    const NORTH_YORK = { latitude: 43.7615, longitude: -79.4111 };
    // Moved only after the first list has loaded, so that a position remembered from the start
    // would differ from the one expected.
    await context.setGeolocation(NORTH_YORK);

    await tap(page.getByTestId('map-controls-location-search'));
    await tap(page.getByTestId('location-search-use-current-location'));
    // Gives the place of the most recent shop search, as numbers, because query values are text.
    const searchedAt = async () => {
      const searches = (await backend.requests()).filter((request) => request.path === '/main/api/v5/shops');
      const { latitude, longitude } = queryOf(searches.at(-1)!);
      return [Number(latitude), Number(longitude)];
    };
    // The tap returns before the new search has gone out, so the log is read until its last search
    // has the new place.
    await expect.poll(searchedAt).toEqual([NORTH_YORK.latitude, NORTH_YORK.longitude]);
    await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());
  });

  test('a place search suggests what matches the text and searches the chosen place, where the seed has no shops too', async ({ page, backend }) => {
    await openBookTab(page, backend, LUC, 513);
    await expect(page.getByTestId('shop-list')).toBeVisible();

    await tap(page.getByTestId('map-controls-location-search'));
    await page.getByTestId('shop-map-search-input').fill('Mission St');
    await expectSeen(page.getByTestId('location-search-result-place-sf-mission-st'));
    // Sample suggestions must not be mixed in with the real matches.
    await expect(page.getByTestId(/^location-search-result-sample-/)).toHaveCount(0);

    // Replaces the first text without choosing any of its suggestions.
    await page.getByTestId('shop-map-search-input').fill('Los Ang');
    await tap(page.getByTestId('location-search-result-city-los-angeles-ca'));

    await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());
    const requests = await backend.requests();
    expect(requests.some((request) => request.path === '/places/maps/api/place/autocomplete/json' && queryOf(request).input === 'Los Ang')).toBe(true);
    // The suggestion gives only a name; its coordinates come from a second request with the full
    // address.
    expect(requests.some((request) => request.path === '/places/maps/api/geocode/json' && queryOf(request).address === 'Los Angeles, CA, USA')).toBe(true);
    // The last shop search must use the coordinates and address of the chosen place, not the
    // browser's location in Toronto.
    expect(queryOf(requests.filter((request) => request.path === '/main/api/v5/shops').at(-1)!)).toMatchObject({ latitude: '34.0522', longitude: '-118.2437', address: 'Los Angeles, CA, USA' });
    const shops = await listedShops(page);
    // More than one shop, so that the order by distance means something.
    expect(shops.length).toBeGreaterThan(1);
    expect(inListOrder(shops, 'distance')).toBe(true);
  });
});
