/*
 * Checks the shop, service and place calls at the network boundary: what URL goes out, with which
 * headers, and what result comes back. Each test installs its answer first, then makes the call,
 * then reads what was sent. Calls made through the HTTP instances are answered by a fake put in
 * with on, while the photo tests replace the global fetch. The shared restore variable holds the
 * undo of the latest HTTP fake and runs after each test.
 */
import { apiInstance, createCancellation, isRequestCancellation, outsideInstance } from '@/core/http';
import { TokenStorage } from '@/core/storage';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';

import {
  fetchShops,
  getLocationSearchResults,
  getPhoto,
  getPopularServices,
  getSearchFilters,
  getShopSearchFilters,
  toggleFavourite,
} from './api';
import { makeServiceFilter, makeShop, makeWireShop } from './testing/factories';
import type { Company } from './types';

const REGION = { latitude: 43.65, longitude: -79.38, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const midas: Company = { type: 'company', id: 31, name: 'Midas' };

/**
 * A no-op until the first fake goes in. Tests that never call on, such as the photo ones, still
 * run it in afterEach, so the undo must bear being called more than once.
 */
let restore: () => void = () => undefined;
/**
 * Returns the list of sent requests, which fills as calls are made, so it can be taken before the
 * call under test. Only the latest undo is kept.
 */
function on(instance: typeof apiInstance, handler: FakeHandler) {
  const http = fakeHttp(instance, handler);
  restore = http.restore;
  return http.sent;
}
const ok = (data: unknown) => () => ({ status: 200, data });

// With a token stored before each test, the Authorization checks mean something: the shop request
// must carry it and the place request must not.
beforeEach(() => TokenStorage.store('session-token'));
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('fetchShops', () => {
  // The rows spell the query decoded. In the second one, 3240 sends its position Front, 2391 has
  // no position and sends only its id, and 169 has a null position, which goes out as an empty
  // value. Empty lists leave no trace in the query.
  it.each([
    ['no filters', [], [], undefined, 'vehicle_id=501&latitude=43.65&longitude=-79.38&latitudeDelta=0.1&longitudeDelta=0.05'],
    [
      'services with and without a position, and a null one',
      [makeServiceFilter({ id: 3240, position: 'Front' }), makeServiceFilter({ id: 2391 }), makeServiceFilter({ id: 169, position: null })],
      [],
      undefined,
      'vehicle_id=501&services[][id]=3240&services[][position]=Front&services[][id]=2391&services[][id]=169&services[][position]=&latitude=43.65&longitude=-79.38&latitudeDelta=0.1&longitudeDelta=0.05',
    ],
    ['companies and an address', [], [midas, { ...midas, id: 32 }], 'Toronto, ON', 'vehicle_id=501&company_ids[]=31&company_ids[]=32&latitude=43.65&longitude=-79.38&latitudeDelta=0.1&longitudeDelta=0.05&address=Toronto, ON'],
  ])('sends the query in the bracket form: %s', async (_case, services, companies, address, query) => {
    const sent = on(apiInstance, ok([]));
    await fetchShops({ vehicleId: 501, services, companies, region: REGION, address });
    const [{ method, url, headers }] = sent;
    expect(method).toBe('GET');
    // Decoded before comparing, to match the rows; the escaping itself is checked in the next
    // test.
    expect(decodeURIComponent(url)).toBe(`https://api.motrova.test/api/v5/shops?${query}`);
    expect(headers.Authorization).toBe('session-token');
  });

  it('encodes the values it puts in the query', async () => {
    const sent = on(apiInstance, ok([]));
    await fetchShops({ vehicleId: 501, services: [makeServiceFilter({ position: 'Front & Rear' })], companies: [], region: REGION, address: 'Queen & King #2' });
    // The brackets of the key are escaped too, and a space becomes %20. A bare & would end the
    // value early, and a bare # would cut off the rest of the query.
    expect(sent[0].url).toContain('services%5B%5D%5Bposition%5D=Front%20%26%20Rear');
    expect(sent[0].url).toContain('address=Queen%20%26%20King%20%232');
  });

  it('gives the shops of the answer, and passes a failure on', async () => {
    on(apiInstance, ok([makeWireShop({ id: 1 }), makeWireShop({ id: 2 })]));
    // The second longitude is expected as -122.4178 less 0.00003, about -122.41783, so the test
    // pins an offset in the transformed list as well as the ids and their order.
    expect(await fetchShops({ vehicleId: 501, services: [], companies: [], region: REGION })).toEqual({
      remote: 'success',
      data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2, lng: -122.4178 - 0.00003 })],
    });
    // The first fake has to be undone before the second goes in, because on overwrites restore and
    // the first undo would be lost.
    restore();
    on(apiInstance, () => ({ status: 401, data: { errors: 'Session expired' } }));
    expect(await fetchShops({ vehicleId: 501, services: [], companies: [], region: REGION })).toEqual({
      remote: 'failure',
      error: { status: 401, errors: 'Session expired' },
    });
  });
});

it('puts the shop id in the favourite path encoded', async () => {
  const sent = on(apiInstance, ok(makeWireShop()));
  // The cast lets a string through the number type. Unescaped, 7/../1 would add path segments and
  // could end up naming shop 1; encoded, its slashes become %2F and it stays a single segment.
  await toggleFavourite({ shopId: '7/../1' as unknown as number, isFavourite: false });
  expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.motrova.test/api/v5/shops/7%2F..%2F1/toggle_favorite?value=false' });
});

describe('service searches', () => {
  it('searches services and companies for the vehicle', async () => {
    const sent = on(apiInstance, ok({ companies: [], services: [] }));
    await getSearchFilters({ query: 'oil & filter', vehicle_id: 501 });
    expect(sent[0].url).toBe('https://api.motrova.test/api/v5/services/search?query=oil%20%26%20filter&vehicle_id=501');
  });

  // The flag is sent in both cases: left out it goes as true, and a given false must reach the
  // server as false and not be dropped.
  it.each([
    ['grouped by position unless told', {}, 'group_position=true'],
    ['ungrouped when told', { group_position: false }, 'group_position=false'],
  ])("searches one shop's services page by page, %s", async (_case, extra, grouping) => {
    const sent = on(apiInstance, ok({ data: [], current_page: 2 }));
    const result = await getShopSearchFilters({ query: 'brake', current_page: 2, shop_id: 7001, vehicle_id: 501, ...extra });
    expect(sent[0].url).toBe(`https://api.motrova.test/api/v5/services?query=brake&current_page=2&shop_id=7001&vehicle_id=501&${grouping}`);
    expect(result).toEqual({ remote: 'success', data: expect.objectContaining({ currentPage: 2, services: [] }) });
  });

  it('fails with the cancellation when a newer search supersedes it', async () => {
    on(apiInstance, ok({ companies: [], services: [] }));
    const cancellation = createCancellation();
    // Cancelled before the request starts, so the outcome does not hang on timing. A cancellation
    // is raised, not returned as a failure result, and the catch below turns it into a value to
    // inspect.
    cancellation.cancel();
    const error = await getSearchFilters({ query: 'oil', signal: cancellation.signal }).catch((raised: unknown) => raised);
    expect(isRequestCancellation(error)).toBe(true);
    expect(error).toMatchObject({ message: 'request cancellation' });
  });

  it('gives the popular services in the server order', async () => {
    // Both the ids and the sort orders run downwards, so an ascending sort by either would give 1,
    // 2 and fail the test.
    on(apiInstance, ok([{ id: 2, sort_order: 2 }, { id: 1, sort_order: 1 }]));
    const result = await getPopularServices({ vehicleId: 501 });
    // The check on remote narrows the type so that data can be read; after a failure the
    // expression is false, which does not equal the array.
    expect(result.remote === 'success' && result.data.map((service) => service.id)).toEqual([2, 1]);
  });
});

describe('place search', () => {
  it('asks the place service with every value encoded, in order, and never with the session token', async () => {
    const sent = on(outsideInstance, ok({ status: 'OK', predictions: [{ description: 'Queen St W, Toronto', place_id: 'p-1' }] }));
    const result = await getLocationSearchResults('Queen & King St', 'token 1');
    expect(sent[0].url).toBe(
      `https://places.motrova.test/maps/api/place/autocomplete/json?key=&input=Queen%20%26%20King%20St&types=geocode&language=${encodeURIComponent('en-US')}&sessionToken=token%201`,
    );
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(result).toEqual({ remote: 'success', data: [{ description: 'Queen St W, Toronto', placeId: 'p-1' }] });
  });

  it('fails as the API calls do when the service cannot be reached', async () => {
    // An unreachable service gives a failure with an error text but no status, unlike the 401
    // above, which has both.
    on(outsideInstance, () => 'network');
    expect(await getLocationSearchResults('Queen', 't')).toEqual({ remote: 'failure', error: { errors: expect.any(String) } });
  });
});

describe('getPhoto', () => {
  const picture = new Blob(['png']);
  // Just ok and json are filled in, so the cast holds only while the code under test reads nothing
  // else from a JSON answer.
  const json = (body: unknown) => ({ ok: true, json: async () => body }) as Response;
  const photos = (reference: string) => ({ photos: [{ photo_reference: reference }] });

  // Answers each fetch with the first entry whose key occurs in the URL. An Error entry makes the
  // call reject, as a lost network does, and a URL that matches no entry rejects too.
  function placeService(answers: Record<string, Response | Error>) {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      const [, answer] = Object.entries(answers).find(([path]) => url.includes(path)) ?? [];
      if (!answer) throw new Error(`unexpected ${url}`);
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }

  it("looks the photo up by the shop's place id", async () => {
    const fetch = placeService({ 'details/json': json({ result: photos('ref-1') }), 'place/photo': { ok: true, blob: async () => picture } as Response });
    expect(await getPhoto(makeShop({ googlePlacesId: 'place 1' }))).toBe(picture);
    // The order matters: the details answer yields ref-1, which the photo request then has to
    // carry.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      'https://places.motrova.test/maps/api/place/details/json?place_id=place%201&fields=name%2Crating%2Cphoto&key=',
      'https://places.motrova.test/maps/api/place/photo?maxwidth=500&photoreference=ref-1&key=',
    ]);
  });

  it('takes the second place found by the company name near the shop', async () => {
    // The two places carry different references, so the photo URL shows which was used: getPhoto
    // reads index 1 of the results, hence second.
    const fetch = placeService({
      'textsearch/json': json({ results: [photos('first'), photos('second')] }),
      'place/photo': { ok: true, blob: async () => picture } as Response,
    });
    // A null place id sends getPhoto to the text search, where lat and lng are joined into the
    // location 43.65,-79.38.
    await getPhoto(makeShop({ googlePlacesId: null, companyName: 'Jiffy Lube', lat: 43.65, lng: -79.38 }));
    expect(String(fetch.mock.calls[0][0])).toBe(
      'https://places.motrova.test/maps/api/place/textsearch/json?query=Jiffy+Lube&location=43.65%2C-79.38&radius=1000&key=',
    );
    expect(String(fetch.mock.calls[1][0])).toContain('photoreference=second');
  });

  // The rows stop the lookup at different steps. With one place found, index 1 is undefined and
  // yields no reference; the last row gets as far as the photo request. Each must resolve to
  // undefined and not reject.
  it.each<[string, Record<string, Response | Error>]>([
    ['one place found', { 'textsearch/json': json({ results: [photos('first')] }) }],
    ['no results', { 'textsearch/json': json({ status: 'ZERO_RESULTS' }) }],
    ['an error status', { 'textsearch/json': { ok: false, json: async () => ({}) } as Response }],
    ['an answer that is not JSON', { 'textsearch/json': { ok: true, json: async () => Promise.reject(new SyntaxError('<html>')) } as unknown as Response }],
    ['no network', { 'textsearch/json': new TypeError('Network request failed') }],
    ['a failed photo', { 'textsearch/json': json({ results: [photos('a'), photos('b')] }), 'place/photo': { ok: false } as Response }],
  ])('gives nothing after %s', async (_case, answers) => {
    placeService(answers);
    await expect(getPhoto(makeShop({ googlePlacesId: null }))).resolves.toBeUndefined();
  });
});
