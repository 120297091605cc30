/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import seedShops from './fixtures/shops.json';
import shopPrices from './fixtures/shop-prices.json';
import { cellsOf, isMadeUpShop, madeUpShopsAround, madeUpShopWithId } from './madeUpShops';
import { startStandInForTests } from './testing';

const { app, signIn, get } = startStandInForTests();

/**
 * Names the fields the tests read. The cast from JSON checks nothing at run time, and toEqual
 * still compares fields that are not listed here.
 */
type WireShop = { id: number; shop_name: string; city: string; state: string; zip: string; company_id: number; independent: boolean; latitude: number; longitude: number; pricing_details?: { total_price: number | null } };

/**
 * The delta is the full span, half of it on each side of the centre: the default 0.1 reaches 0.05
 * degrees each way, which is the bound the first test checks latitudes against.
 */
const region = (latitude: number, longitude: number, delta = 0.1) => `latitude=${latitude}&longitude=${longitude}&latitudeDelta=${delta}&longitudeDelta=${delta}`;
const shopsAt = async (token: string, query: string) => (await get(`/main/api/v5/shops?vehicle_id=502&${query}`, token)).json() as WireShop[];

const LOS_ANGELES = region(34.0522, -118.2437);
const DALLAS = region(32.7767, -96.797);

describe('shops around any point', () => {
  it('makes up the same shops for the same point, inside the searched region, after a reset too', async () => {
    const first = await shopsAt(await signIn(), LOS_ANGELES);
    expect(first.length).toBeGreaterThan(3);
    expect(first.every((shop) => isMadeUpShop(shop.id) && shop.state === 'CA' && Math.abs(shop.latitude - 34.0522) <= 0.05)).toBe(true);
    await app().inject({ method: 'POST', url: '/__reset' });
    // Compares whole answers, order included, so a shop's id, name, prices or position may not
    // depend on when it was made or on anything a reset clears.
    expect(await shopsAt(await signIn(), LOS_ANGELES)).toEqual(first);
  });

  it('gives them the seed shops’ variety: chains and independents, and prices that differ', async () => {
    const token = await signIn();
    // A span of 0.45 asks for five cells each way and is cut to four, so 9 × 9 = 81 cells are made
    // up, enough for the random mix of companies and prices to show.
    const found = await shopsAt(token, `${region(39.7392, -104.9903, 0.45)}&services[][id]=2391`);
    expect(found.some((shop) => shop.independent)).toBe(true);
    expect(new Set(found.map((shop) => shop.company_id)).size).toBeGreaterThan(3);
    // Shops without a price add at most undefined and null to the set, so at least two of the
    // distinct values must be real prices.
    expect(new Set(found.map((shop) => shop.pricing_details?.total_price)).size).toBeGreaterThan(3);
  });

  // A cell is left empty when its centre lies within 25 km of a seed shop. The spans here reach 5
  // × 5 and 9 × 9 cells, so the clearance has to hold well beyond the shops' own cells.
  it.each([
    ['San Francisco', region(37.7749, -122.4194, 0.2)],
    ['Toronto', region(43.6532, -79.3832, 0.4)],
  ])('adds none around the seed shops of %s', async (_city, query) => {
    const found = await shopsAt(await signIn(), query);
    // Without this check an empty answer would pass the next line too.
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((shop) => isMadeUpShop(shop.id))).toBe(false);
  });

  it('keeps a wide search to the cells around its centre', async () => {
    const found = await shopsAt(await signIn(), region(41.8781, -87.6298, 60));
    expect(found.length).toBeGreaterThan(0);
    // The 60 degrees are cut to four cells on each side of the centre's. Latitude 41.8781 falls in
    // the cell from 41.85 to 41.90, so the rows run from 41.65 to 42.10, less than 0.23 away from
    // the centre.
    expect(found.every((shop) => Math.abs(shop.latitude - 41.8781) < 0.3 && Math.abs(shop.longitude + 87.6298) < 0.3)).toBe(true);
  });

  it("books a made-up shop like a seed one: its free times, and its state's tax on the cart", async () => {
    const token = await signIn();
    const [shop] = await shopsAt(token, `${DALLAS}&services[][id]=2391`);
    // The tax expected below is the Texan rate, so the shop's state is settled first.
    expect(shop.state).toBe('TX');
    const slots = await get(`/main/api/v5/shop_schedules?date=2027-03-03&shop_id=${shop.id}`, token);
    expect(slots.statusCode).toBe(200);
    const cart = await app().inject({
      method: 'PUT',
      url: '/main/api/v5/shopping_carts/8001',
      headers: { authorization: token },
      payload: { vehicle_id: 502, events: [{ event: 'set_shop', shop_id: shop.id }] },
    });
    expect(cart.statusCode).toBe(200);
    const { subtotal, tax } = cart.json() as { subtotal: number; tax: number; promotional_discount: number };
    // The tax is rounded to whole cents: a subtotal of 123.45 gives 10.1229, so 10.12. Two digits
    // of closeness forgive floating-point noise but not a cent.
    expect(tax).toBeCloseTo(Math.round(subtotal * 0.082 * 100) / 100, 2);
  });
});

describe('the cells a search reaches', () => {
  it.each([
    ['an endless latitude', { latitude: Infinity, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 0],
    ['a latitude far off the globe', { latitude: 1e300, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 0],
    ['no longitude', { latitude: 10, longitude: NaN, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 0],
    ['endless spans', { latitude: 10, longitude: 10, latitudeDelta: Infinity, longitudeDelta: 1e300 }, 81],
    ['spans that are no number', { latitude: 10, longitude: 10, latitudeDelta: NaN, longitudeDelta: -1 }, 1],
  ])('are at most nine a side, whatever the region: %s', (_case, region, count) => {
    // Infinity and NaN fail the integer check on the centre, while 1e300 counts as an integer and
    // fails the row bound. Endless spans are cut to four cells each way, 9 × 9 = 81; a NaN or
    // negative span reaches zero cells out, which leaves the centre's own.
    expect(cellsOf(region)).toHaveLength(count);
  });
});

describe('made-up shops and memory', () => {
  // Wide searches far from each other: far more cells than the stand-in keeps made.
  const walk = (token: string) => Promise.all(Array.from({ length: 8 }, (_, step) => shopsAt(token, region(-40 + step * 7, -170 + step * 29, 0.5))));

  it('are kept out of the data, however many places are searched, and made again the same from their cell', async () => {
    const [first] = madeUpShopsAround({ latitude: 34.0522, longitude: -118.2437, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Eight searches of 81 cells each touch 648 cells, more than the 512 kept, so those of Los
    // Angeles, used earlier, are dropped. Empty cells take up a place as well.
    await walk(await signIn());
    const { data } = app().db;
    expect(data.shops).toHaveLength(seedShops.length);
    expect(data.shopPrices).toHaveLength(shopPrices.length);
    // The id alone leads back to the cell. The city's centre is in row 2481, column 1235, so its
    // index is 2481 × 7200 + 1235 = 17,864,435 and its ids start at 10,000,000 + 4 × 17,864,435 =
    // 81,457,740.
    const again = madeUpShopWithId(first.shop.id);
    // A cell still kept would hand back the same object, so this proves that the shop was really
    // made again before the next line compares its contents.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it('keeps a booked and a favourite made-up shop with its id and records after the walk', async () => {
    const token = await signIn();
    // Needs two shops in the answer, one for each role, so that the favourite mark and the booking
    // can be checked apart.
    const [favourite, booked] = await shopsAt(token, `${DALLAS}&services[][id]=2391`);
    const send = (method: 'POST' | 'PUT', url: string, payload?: object) => app().inject({ method, url, headers: { authorization: token }, payload });
    expect((await send('POST', `/main/api/v5/shops/${favourite.id}/toggle_favorite?value=true`)).statusCode).toBe(200);
    const cart = { vehicle_id: 502, events: [{ event: 'set_shop', shop_id: booked.id }] };
    const { shop: cartShop } = (await send('PUT', '/main/api/v5/shopping_carts/8001', cart)).json();
    await walk(token);

    // Found by their ids first, before a search makes their cell again.
    expect((await get('/main/api/v5/shopping_carts/8001', token)).json()).toMatchObject({ shop: cartShop });
    expect((await get(`/main/api/v5/shop_schedules?date=2027-03-03&shop_id=${favourite.id}`, token)).statusCode).toBe(200);
    const found = await shopsAt(token, `${DALLAS}&services[][id]=2391`);
    // The generator sets is_favorite_shop to false each time, so the true value has to come from
    // what was stored for the user, laid over the shop made again. The query repeats the earlier
    // one to keep the answers comparable.
    expect(found.find((shop) => shop.id === favourite.id)).toEqual({ ...favourite, is_favorite_shop: true });
    // Booking leaves no trace on the shop itself: it comes back as it was first found, still not a
    // favourite.
    expect(found.find((shop) => shop.id === booked.id)).toEqual(booked);
  });
});

/**
 * The patterns follow the first characters of each state's or province's codes. A ZIP is made as a
 * number, so one such as 2139 matches Boston's pattern only once padded to 02139.
 */
const CITIES_POSTAL_CODES: [string, number, number, string, RegExp][] = [
  ['Chicago', 41.8781, -87.6298, 'IL', /^6[0-2]\d{3}$/],
  ['Dallas', 32.7767, -96.797, 'TX', /^7[5-9]\d{3}$/],
  ['Boston', 42.3601, -71.0589, 'MA', /^0[12]\d{3}$/],
  ['Denver', 39.7392, -104.9903, 'CO', /^8[01]\d{3}$/],
  ['Montréal', 45.5017, -73.5673, 'QC', /^[GHJ]\d[A-Z] \d[A-Z]\d$/],
  ['Vancouver', 49.2827, -123.1207, 'BC', /^V\d[A-Z] \d[A-Z]\d$/],
  ['Calgary', 51.0447, -114.0719, 'AB', /^T\d[A-Z] \d[A-Z]\d$/],
];

it.each(CITIES_POSTAL_CODES)('gives the made-up shops of %s a postal code of their own state or province', async (_city, latitude, longitude, state, postalCode) => {
  const found = await shopsAt(await signIn(), region(latitude, longitude, 0.1));
  // The loop below would pass without checking anything if no shop were found.
  expect(found.length).toBeGreaterThan(0);
  for (const shop of found) expect(shop).toMatchObject({ state, zip: expect.stringMatching(postalCode) });
});

describe('the place search and the geocoder', () => {
  const place = (path: string) => app().inject({ method: 'GET', url: `/places/maps/api/place/${path}` });
  const suggested = async (input: string) => ((await place(`autocomplete/json?input=${encodeURIComponent(input)}`)).json().predictions as { description: string }[]).map((entry) => entry.description);

  it.each([
    ['a street by its short form', 'Mission St', 'Mission Street, San Francisco, CA, USA'],
    ['a seed city', 'Toronto', 'Toronto, ON, Canada'],
    ['a city the seed has no shops in', 'los ang', 'Los Angeles, CA, USA'],
    ['a city typed without its accent', 'montreal', 'Montréal, QC, Canada'],
    ['a district with its city', 'sunset san fran', 'Sunset District, San Francisco, CA, USA'],
  ])('suggests %s first', async (_case, input, first) => {
    // Pins the first suggestion alone; others may follow it in any order.
    expect((await suggested(input))[0]).toBe(first);
  });

  it('answers in the service’s form, the typed text marked', async () => {
    const [first] = (await place('autocomplete/json?input=Los%20Ang')).json().predictions;
    expect(first).toMatchObject({
      place_id: 'city-los-angeles-ca',
      matched_substrings: [{ offset: 0, length: 7 }],
      structured_formatting: { main_text: 'Los Angeles', secondary_text: 'CA, USA' },
      types: expect.arrayContaining(['locality']),
    });
    // Looks up the id the suggestion carried, as a client does after a choice. toEqual allows no
    // further fields here, unlike toMatchObject above.
    const details = (await place('details/json?place_id=city-los-angeles-ca')).json();
    expect(details).toEqual({ status: 'OK', result: { name: 'Los Angeles, CA, USA', geometry: { location: { lat: 34.0522, lng: -118.2437 } } } });
  });

  // The full text would be "Los Angeles, CA, USA"; the bare city name must lead to the same
  // coordinates as the details do.
  it('finds a typed place that is not a suggestion’s whole text', async () => {
    const answer = (await app().inject({ method: 'GET', url: '/places/maps/api/geocode/json?address=Los%20Angeles' })).json();
    expect(answer).toMatchObject({ status: 'OK', results: [{ formatted_address: 'Los Angeles, CA, USA', geometry: { location: { lat: 34.0522, lng: -118.2437 } } }] });
  });
});
