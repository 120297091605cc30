/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { GUEST, startStandInForTests } from '../testing';

/**
 * The regions are written as the query the search takes: a centre and the extent around it in
 * degrees.
 */
const TORONTO = 'latitude=43.6532&longitude=-79.3832&latitudeDelta=0.4&longitudeDelta=0.4';
const SAN_FRANCISCO = 'latitude=37.7749&longitude=-122.4194&latitudeDelta=0.2&longitudeDelta=0.2';
/**
 * Vehicle 502 belongs to the user that `signIn()` uses by default. Searches made as GUEST have to
 * name 521 instead, or they end in 404.
 */
const shopsNear = (query: string) => `/main/api/v5/shops?vehicle_id=502&${query}`;

const { app, signIn, get } = startStandInForTests();

/**
 * Holds just the fields the tests read. `pricing_details` is optional because the server leaves
 * the key out when no services were chosen.
 */
type WireShop = { id: number; city: string; company_id: number; distance: { quantity: number; display_value_abbr: string }; is_favorite_shop: boolean; recently_visited: boolean; pricing_details?: { total_price: number | null; services: { id: number; position: string | null; price: number | null; extra_oil: unknown }[] } };

describe.each([
  ['the shop search', 'GET', shopsNear(TORONTO)],
  ['a favourite mark', 'POST', '/main/api/v5/shops/7001/toggle_favorite?value=true'],
  ['the services search', 'GET', '/main/api/v5/services/search?query=oil'],
  ["a shop's services", 'GET', '/main/api/v5/services?query=&current_page=1&shop_id=7001'],
  ['the popular services', 'GET', '/main/api/v5/services/popular?vehicle_id=501'],
])('%s', (_what, method, url) => {
  it('needs a session', async () => {
    // The table widens the method to a plain string, so it is narrowed again for `inject`.
    const response = await app().inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(401);
    // A missing session answers `errors` as one string, whereas the 422 answers carry a list.
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });
});

it.each([
  ['a shop search without a vehicle', `/main/api/v5/shops?${TORONTO}`],
  ['a shop search without a region', '/main/api/v5/shops?vehicle_id=502&latitude=43.6'],
  ['a shop search with a latitude that is no number', `/main/api/v5/shops?vehicle_id=502&latitude=north&longitude=-79.38&latitudeDelta=1&longitudeDelta=1`],
  ['a service filter without its id', shopsNear(`${TORONTO}&services[][position]=Front`)],
  ['a favourite mark that is no flag', '/main/api/v5/shops/7001/toggle_favorite?value=maybe'],
  ['a services search without text', '/main/api/v5/services/search?query='],
  ["a shop's services without the shop", '/main/api/v5/services?query=oil&current_page=1'],
  ["a shop's services on page 0", '/main/api/v5/services?query=oil&current_page=0&shop_id=7001'],
  ['the popular services without a vehicle', '/main/api/v5/services/popular'],
])('answers 422 with a list of errors to %s', async (_case, url) => {
  // Only the favourite mark is a POST route; the other addresses in the table are read with GET.
  const method = url.includes('toggle_favorite') ? 'POST' : 'GET';
  const response = await app().inject({ method, url, headers: { authorization: await signIn() } });
  expect(response.statusCode).toBe(422);
  // The array holds exactly one message even when several fields are missing, as in the search
  // that sends only a latitude.
  expect(response.json()).toEqual({ errors: [expect.any(String)] });
});

it.each([
  ['a shop search', shopsNear(TORONTO)],
  ['the popular services', '/main/api/v5/services/popular?vehicle_id=502'],
])("does not find another user's vehicle for %s", async (_case, url) => {
  // The vehicle exists but belongs to someone else, and the answer is the same 404 an unknown
  // vehicle gets.
  const response = await get(url, await signIn(GUEST));
  expect(response.statusCode).toBe(404);
});

describe('a searched region that is no place on a map', () => {
  // Each value would slip through a careless reading. Number('1e400') is Infinity, and Number('
  // ') is 0, which would pass for the equator. The others lie just outside the map: 90.01 and
  // -180.5 for the centre, 181 and 361 for the extent, and an extent of 0 or less covers nothing.
  const BAD_VALUES = [
    ['latitude', 'Infinity'],
    ['latitude', '-Infinity'],
    ['latitude', '1e400'],
    ['latitude', '90.01'],
    ['latitude', '   '],
    ['longitude', 'Infinity'],
    ['longitude', '-1e400'],
    ['longitude', '-180.5'],
    ['longitude', ' '],
    ['latitudeDelta', 'Infinity'],
    ['latitudeDelta', '0'],
    ['latitudeDelta', '181'],
    ['longitudeDelta', '1e400'],
    ['longitudeDelta', '-0.1'],
    ['longitudeDelta', '361'],
  ];
  // Replaces one field and keeps the rest valid, so a refusal can only come from the value under
  // test. URLSearchParams also escapes the blanks.
  const withValue = (query: string, name: string, value: string) => {
    const fields = new URLSearchParams(query);
    fields.set(name, value);
    return fields.toString();
  };
  // The installers search takes the same region but spells its extent `latitude_delta` and
  // `longitude_delta`, hence a query of its own.
  const installersNear = (query: string) => `/eco/api/v1/shops?vehicle_id=521&${query}`;
  const INSTALLERS_REGION = 'latitude=37.7749&longitude=-122.4194&latitude_delta=0.2&longitude_delta=0.2';

  it.each(BAD_VALUES)('is refused with 422, %s=%s, by the shop search and the installers search', async (name, value) => {
    const token = await signIn(GUEST);
    const search = await get(`/main/api/v5/shops?vehicle_id=521&${withValue(SAN_FRANCISCO, name, value)}`, token);
    expect(search.statusCode).toBe(422);
    // The start anchor and the blank after the name tie the message to the right field:
    // "latitudeDelta must be a number" does not match when `latitude` is expected.
    expect(search.json()).toEqual({ errors: [expect.stringMatching(new RegExp(`^${name} must be a number`))] });
    // Turns latitudeDelta into latitude_delta and leaves latitude and longitude as they are.
    const wireName = name.replace('Delta', '_delta');
    const installers = await get(installersNear(withValue(INSTALLERS_REGION, wireName, value)), token);
    expect(installers.statusCode).toBe(422);
    expect(installers.json()).toEqual({ errors: [expect.stringMatching(new RegExp(`^${wireName} must be a number`))] });
  });

  it('leaves the server answering after every one of them', async () => {
    const token = await signIn(GUEST);
    // The bad requests run one after another and their answers are ignored here. What counts is
    // that the ordinary search after them still works, which a loop without end over a huge region
    // would prevent.
    for (const [name, value] of BAD_VALUES) {
      await get(`/main/api/v5/shops?vehicle_id=521&${withValue(SAN_FRANCISCO, name, value)}`, token);
      await get(installersNear(withValue(INSTALLERS_REGION, name.replace('Delta', '_delta'), value)), token);
    }
    const search = await get(`/main/api/v5/shops?vehicle_id=521&${SAN_FRANCISCO}`, token);
    expect(search.statusCode).toBe(200);
    // An empty list would also come with status 200, so the search must really find shops.
    expect(search.json().length).toBeGreaterThan(0);
  });
});

describe('the shop search', () => {
  it('finds the shops inside the region, nearest first, with distances from its centre and the user’s marks', async () => {
    const shops: WireShop[] = (await get(shopsNear(TORONTO), await signIn())).json();
    expect(shops.length).toBeGreaterThanOrEqual(25);
    // Comparing sets checks two things at once: some shop was found in Toronto, and none
    // elsewhere.
    expect(new Set(shops.map((shop) => shop.city))).toEqual(new Set(['TORONTO']));
    const distances = shops.map((shop) => shop.distance.quantity);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The comparator is needed because the default order compares numbers as text and puts 10
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Accepts whole miles and one decimal, such as "3 mi" or "3.2 mi".
    expect(shops[0].distance.display_value_abbr).toMatch(/^\d+(\.\d)? mi$/);
    expect(shops.find((shop) => shop.id === 7041)?.is_favorite_shop).toBe(true);
    // Without chosen services the key itself is missing, not set to null or an empty object.
    expect(shops.some((shop) => 'pricing_details' in shop)).toBe(false);
  });

  it('prices the chosen services and positions, with the extra oil the engine takes, and keeps the shops that do them all', async () => {
    // The repeated keys are read in order: each new `services[][id]` begins another service, and
    // the position after it belongs to that one. The blank position of 169 has to count as no
    // position.
    const query = `${SAN_FRANCISCO}&services[][id]=2391&services[][position]=Full+Synthetic&services[][id]=169&services[][position]=`;
    const shops: WireShop[] = (await get(shopsNear(query), await signIn())).json();
    const mission = shops.find((shop) => shop.id === 7001);
    expect(mission).toMatchObject({ recently_visited: true });
    // The services come back in the order they were asked for, which the destructuring below
    // relies on.
    expect(mission?.pricing_details?.services).toEqual([
      expect.objectContaining({ id: 2391, position: 'Full Synthetic', price: expect.any(Number), extra_oil: expect.objectContaining({ quantity: 1, units_abbr: 'qt' }) }),
      expect.objectContaining({ id: 169, position: null, extra_oil: null }),
    ]);
    const [oil, alignment] = mission!.pricing_details!.services;
    // The total already includes both lines. `toBeCloseTo` allows for the rounding of
    // floating-point sums, with a difference below half a cent.
    expect(mission?.pricing_details?.total_price).toBeCloseTo((oil.price ?? 0) + (alignment.price ?? 0), 2);
    // The oil-change chains do no alignment, and the dealers price everything at the shop.
    expect(shops.some((shop) => shop.company_id === 32)).toBe(false);
    // A null total does not remove a shop: it offers the services but names no price. A shop that
    // cannot do them all is left out of the answer instead.
    expect(shops.filter((shop) => shop.company_id === 90).every((shop) => shop.pricing_details?.total_price === null)).toBe(true);
  });

  it('keeps to the chosen companies', async () => {
    const shops: WireShop[] = (await get(shopsNear(`${TORONTO}&company_ids[]=41&company_ids[]=42`), await signIn())).json();
    // The set must match in full, so both companies have to appear and no third one may.
    expect(new Set(shops.map((shop) => shop.company_id))).toEqual(new Set([41, 42]));
  });
});

it('sets and clears a favourite mark sent as the app sends it (JSON type, no body), answering the shop', async () => {
  const token = await signIn();
  // Fastify's own JSON parser refuses an empty body sent with this content type, so the server
  // must accept it explicitly for the app's request to work.
  const mark = (value: boolean) =>
    app().inject({ method: 'POST', url: `/main/api/v5/shops/7002/toggle_favorite?value=${value}`, headers: { authorization: token, 'content-type': 'application/json' } });
  expect((await mark(true)).json()).toMatchObject({ id: 7002, is_favorite_shop: true });
  // A fresh search shows that the mark was stored and not merely echoed by the toggle.
  const shops: WireShop[] = (await get(shopsNear(SAN_FRANCISCO), token)).json();
  expect(shops.find((shop) => shop.id === 7002)?.is_favorite_shop).toBe(true);
  expect((await mark(false)).json()).toMatchObject({ id: 7002, is_favorite_shop: false });
});

describe('services', () => {
  it('finds services and companies by name', async () => {
    // One text is looked up in both lists: "tire" finds services such as Tire Rotation and the
    // company Canadian Tire.
    const answer = (await get('/main/api/v5/services/search?query=tire&vehicle_id=501', await signIn())).json();
    expect(answer.services.map((service: { name: string }) => service.name)).toEqual(expect.arrayContaining(['New Tires', 'Tire Rotation']));
    expect(answer.companies).toEqual(expect.arrayContaining([expect.objectContaining({ id: 41, name: 'Canadian Tire' })]));
    // `base_price` must stay out of what clients receive.
    expect(answer.services[0]).not.toHaveProperty('base_price');
  });

  it("pages through one shop's services with its prices by position", async () => {
    const token = await signIn();
    const first = (await get('/main/api/v5/services?query=&current_page=1&shop_id=7001&vehicle_id=502&group_position=true', token)).json();
    // Ten records a page on two pages means the shop has between 11 and 20 services when they are
    // grouped.
    expect(first).toMatchObject({ current_page: 1, records_per_page: 10, total_pages: 2 });
    expect(first.data).toHaveLength(10);
    const oil = first.data.find((service: { id: number }) => service.id === 2391);
    // Grouping gives one record for the oil change, with its four positions and their prices
    // inside.
    expect(oil.positions).toHaveLength(4);
    expect(oil.positions[0]).toMatchObject({ position: 'Conventional', price: expect.any(Number), extra_oil: { quantity: 1, extra_oil_price: expect.any(Number), display_extra_oil_price: expect.stringMatching(/^\$/) } });
    const second = (await get('/main/api/v5/services?query=&current_page=2&shop_id=7001', token)).json();
    // The second request leaves out `group_position`. The sum holds only while both requests page
    // through the same list, so the default must group just as "true" does.
    expect(first.data.length + second.data.length).toBe(first.total_records);

    const ungrouped = (await get('/main/api/v5/services?query=oil&current_page=1&shop_id=7001&group_position=false', token)).json();
    // Ungrouped, each position is a record of its own, so the same service id appears four times.
    expect(ungrouped.data.filter((service: { id: number }) => service.id === 2391)).toHaveLength(4);
  });

  it('lists the popular services for the vehicle, EV-only ones left out of a petrol car', async () => {
    const popular = (await get('/main/api/v5/services/popular?vehicle_id=501', await signIn())).json();
    // `arrayContaining` asks only that these ids are present, in whatever order and among others.
    expect(popular.map((service: { id: number }) => service.id)).toEqual(expect.arrayContaining([2391, 3240, 169]));
    expect(popular.some((service: { only_ev_service: boolean }) => service.only_ev_service)).toBe(false);
    // Here `position` is a list of the names on offer, while a priced service carries a single
    // one.
    expect(popular.find((service: { id: number }) => service.id === 2391)).toMatchObject({ position: ['Conventional', 'Synthetic Blend', 'Full Synthetic', 'Euro-synthetic'] });
    // Some popular services have no place in the order, so a client must cope with a null
    // `sort_order`.
    expect(popular.some((service: { sort_order: number | null }) => service.sort_order === null)).toBe(true);
  });
});

describe('the place service', () => {
  // Sends no authorization header, since the place routes have to work before anyone signs in.
  const place = (path: string) => app().inject({ method: 'GET', url: `/places/maps/api/place/${path}` });

  it('suggests places for a typed text, without a session', async () => {
    const answer = (await place('autocomplete/json?key=&input=Queen%20Street&types=geocode&language=en-US&sessionToken=t1')).json();
    // Exact equality fixes both the number of predictions and their order, with West before East.
    expect(answer).toEqual({
      status: 'OK',
      predictions: [
        expect.objectContaining({ description: 'Queen Street West, Toronto, ON, Canada', place_id: 'place-to-queen-w' }),
        expect.objectContaining({ description: 'Queen Street East, Toronto, ON, Canada', place_id: 'place-to-queen-e' }),
      ],
    });
    // Finding nothing is told by the status field next to an empty list, not by an error answer.
    expect((await place('autocomplete/json?input=Atlantis')).json()).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it("gives a shop's photo by its place id, and by its company's name near it", async () => {
    // The photo takes two steps: the details give a `photo_reference`, and the photo route turns
    // that reference into an image.
    const details = (await place('details/json?place_id=ChIJ-motrova-7001&fields=name%2Crating%2Cphoto&key=')).json();
    expect(details).toMatchObject({ status: 'OK', result: { photos: [{ photo_reference: 'photo-7001' }] } });
    const search = (await place('textsearch/json?query=Mr.+Lube&location=43.6532%2C-79.3832&radius=10000&key=')).json();
    expect(search.results.length).toBeGreaterThanOrEqual(2);
    // Uses the reference just received instead of a fixed one, so the two routes must agree on it.
    const photo = await place(`photo?maxwidth=500&photoreference=${details.result.photos[0].photo_reference}&key=`);
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    expect((await place('photo?maxwidth=500&photoreference=unknown')).statusCode).toBe(404);
  });
});

describe('the geocoding service', () => {
  // The addresses contain commas and blanks and must be escaped to stay one query value.
  const geocode = (address: string) => app().inject({ method: 'GET', url: `/places/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=` });

  // The last row has a leading blank and small letters. Its coordinates are left open because only
  // the match by text matters there.
  it.each([
    ['a seed place', 'Mission District, San Francisco, CA, USA', { lat: 37.7599, lng: -122.4148 }],
    ['a sample suggestion', 'Chicago, IL 60601, USA', { lat: 41.8858, lng: -87.6181 }],
    ['a seed place typed in other letters', ' queen street west, toronto, on, canada', { lat: expect.any(Number), lng: expect.any(Number) }],
  ])('finds %s by its text, without a session', async (_case, address, location) => {
    const answer = (await geocode(address)).json();
    expect(answer).toEqual({ status: 'OK', results: [expect.objectContaining({ geometry: { location } })] });
  });

  // Blank text is a faulty request, while an unknown place is a proper one without results. Both
  // still answer an empty list.
  it.each([
    ['an unknown place', 'Atlantis', 'ZERO_RESULTS'],
    ['no text', '  ', 'INVALID_REQUEST'],
  ])('finds nothing for %s', async (_case, address, status) => {
    expect((await geocode(address)).json()).toEqual({ status, results: [] });
  });
});

describe("the chains' logos and the services' pictures", () => {
  it('are named on the stand-in itself and served from there', async () => {
    const answer = await get(shopsNear(TORONTO), await signIn());
    // Shops without a logo are dropped before the addresses are checked.
    const logos = (answer.json() as { logo_url: string }[]).map((shop) => shop.logo_url).filter(Boolean);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo).toMatch(/^http:\/\/localhost(:\d+)?\/cdn\/logos\/logo-[a-z0-9-]+\.png$/);
    // `inject` hands the request to the app without a network, so only the path of the full
    // address is used.
    const picture = await app().inject({ method: 'GET', url: new URL(logos[0]).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    const services = (await get('/main/api/v5/services/popular?vehicle_id=501', await signIn())).json() as { logo: string | null }[];
    // The type guard tells TypeScript that the nulls are gone, which a plain `filter(Boolean)` may
    // not.
    const pictures = services.map((service) => service.logo).filter((logo): logo is string => !!logo);
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/cdn\/services\//);
      expect((await app().inject({ method: 'GET', url: new URL(address).pathname })).headers['content-type']).toBe('image/png');
    }
  });

  // "%2F" is an escaped slash: the router sees one path segment, which becomes "../package.json"
  // only when decoded. Such names must not lead out of the picture folders, and an unknown name or
  // another file type is not served either.
  it.each(['logos/logo-unknown.png', 'logos/..%2Fpackage.json', 'logos/logo-goodyear.svg', 'services/..%2Fx.png'])('answer 404 for %s', async (file) => {
    expect((await app().inject({ method: 'GET', url: `/cdn/${file}` })).statusCode).toBe(404);
  });
});

// The other side of the favourite mark sent without a body: an empty JSON body is accepted, but
// one that breaks off halfway is not.
it('still refuses a JSON body that is not JSON', async () => {
  const response = await app().inject({
    method: 'POST',
    url: '/main/api/v5/shops/7002/toggle_favorite?value=true',
    headers: { authorization: await signIn(), 'content-type': 'application/json' },
    payload: '{"value":',
  });
  // Fastify alone would answer 400 to broken JSON; this server gives the same 422 and list of
  // errors as for other bad input.
  expect(response.statusCode).toBe(422);
  expect(response.json()).toEqual({ errors: [expect.any(String)] });
});
