/*
 * Pins how raw server answers become the app's shops, services and place suggestions. Each test
 * hands a wire value straight to a transform and compares the records, with no store or HTTP
 * involved. Two kinds of bad input are kept apart throughout: an answer of the wrong overall shape
 * throws for shops and services, while missing lists inside a readable answer count as empty.
 * Place suggestions do not throw for the unreadable answer tried here.
 */
import { makeWireShop } from './testing/factories';

import {
  transformLocationPredictions,
  transformPopularServices,
  transformServiceSearchPage,
  transformServiceSearchResult,
  transformShops,
} from './transforms';

describe('transformShops', () => {
  const at = (id: number, latitude: number, longitude: number) => makeWireShop({ id, latitude, longitude });

  it('pulls apart shops at one point by an offset that grows over the whole list', () => {
    const shops = transformShops([at(1, 43.6, -79.4), at(2, 43.6, -79.4), at(3, 43.6, -79.4), at(4, 43.7, -79.3), at(5, 43.7, -79.3)]);
    // The offset is not restarted for a new point: shops 2 and 3 move by 0.00003 and 0.00006, and
    // shop 5, the first repeat at another point, moves by 0.00009. Restarting it would give shop 5
    // only 0.00003.
    expect(shops.map((shop) => shop.lng)).toEqual([-79.4, -79.4 - 0.00003, -79.4 - 0.00006, -79.3, -79.3 - 0.00009]);
    expect(shops.map((shop) => shop.lat)).toEqual([43.6, 43.6, 43.6, 43.7, 43.7]);
  });

  it('leaves out entries that are not records', () => {
    expect(transformShops([null, makeWireShop({ id: 1 })]).map((shop) => shop.id)).toEqual([1]);
  });

  // Throwing keeps a malformed answer from passing for a search that found no shops.
  it.each([undefined, { shops: [] }, 'none'])('cannot read %p as a list of shops', (wire) => {
    expect(() => transformShops(wire)).toThrow(TypeError);
  });
});

describe('services', () => {
  // Mixes the forms an explanation may take: text, list, `null` and empty text. The last two must
  // come through unchanged, not as missing. One price bound is a text, to show that it becomes a
  // number.
  const explained = { what_is_this: 'New oil.', why_do_this: ['Protects'], what_if_decline: null, how_frequent: '', price_range_from: '40', price_range_to: 90 };

  it('reads the services search: companies and services, keeping the server fields', () => {
    const result = transformServiceSearchResult({
      companies: [{ id: 31, name: 'Midas', logo_url: 'midas.png' }],
      services: [{ id: 2391, name: 'Oil Change', positions: ['Synthetic', 7], price: '49.99', logo: null, sort_order: 2, ...explained }],
    });
    expect(result.companies).toEqual([{ id: 31, name: 'Midas', logo_url: 'midas.png', type: 'company' }]);
    // The 7 among the positions is dropped because only texts are kept, and the price stays the
    // text "49.99" while the range bounds are turned into numbers.
    expect(result.services[0]).toMatchObject({
      type: 'service',
      id: 2391,
      serviceDefinitionId: 2391,
      name: 'Oil Change',
      displayName: 'Oil Change',
      positions: ['Synthetic'],
      price: '49.99',
      logo: null,
      sort_order: 2,
      whatIsThis: 'New oil.',
      whyDoThis: ['Protects'],
      whatIfDecline: null,
      howFrequent: '',
      priceRangeFrom: 40,
      priceRangeTo: 90,
    });
    // Searched services carry the raw `sort_order` along with the other wire fields; unlike the
    // shop page and the popular services, they get no derived `sortOrder`.
    expect(result.services[0]).not.toHaveProperty('sortOrder');
    // A flag the server leaves out stays undefined here, whereas a shop's own page turns it into
    // false.
    expect(result.services[0].onlyEVService).toBeUndefined();
    expect(result.services[0].notEVService).toBeUndefined();
  });

  it.each([
    ['no lists', {}],
    ['null lists', { companies: null, services: null }],
  ])('reads a services search answer with %s as empty', (_case, wire) => {
    expect(transformServiceSearchResult(wire)).toEqual({ companies: [], services: [] });
  });

  it("reads one shop's page of services with its prices and positions", () => {
    // Ten entries make the fallback order visible: index 1 has no order and gets 10 + 1 = 11,
    // after the others' 5. Index 2 has 0, a real order that must not be replaced by the fallback.
    const data = Array.from({ length: 10 }, (_, index) => ({ id: 100 + index, name: `S${index}`, sort_order: index === 1 ? null : index === 2 ? 0 : 5 }));
    data[0] = {
      ...data[0],
      positions: [
        { position: 'Synthetic', price: '89.99', display_price: '$89.99', savings: 10, display_savings: '$10.00', extra_oil: { quantity: 1, units: 'quarts', extra_oil_price: '8.50', display_extra_oil_price: '$8.50' } },
        { position: 'Conventional', price: null },
      ],
    } as (typeof data)[0];
    const page = transformServiceSearchPage({ data, current_page: '2', total_pages: 3, total_records: 25, records_per_page: 10 });

    expect(page).toMatchObject({ currentPage: 2, totalPages: 3, totalRecords: 25, recordsPerPage: 10 });
    expect(page.services.map((service) => service.sortOrder).slice(0, 3)).toEqual([5, 11, 0]);
    // The second position has no extra oil, so it gets no `extraOil` key. Its other missing fields
    // are undefined, which `toEqual` treats as absent.
    expect(page.services[0].positions).toEqual([
      {
        position: 'Synthetic',
        price: 89.99,
        displayPrice: '$89.99',
        savings: 10,
        displaySavings: '$10.00',
        extraOil: { quantity: 1, units: 'quarts', extraOilPrice: 8.5, displayExtraOilPrice: '$8.50' },
      },
      { position: 'Conventional', price: null },
    ]);
    expect(page.services[1]).toMatchObject({ positions: [], onlyEVService: false, notEVService: false });
  });

  it('reads a page without data as a page without services', () => {
    expect(transformServiceSearchPage({ current_page: 1 }).services).toEqual([]);
  });

  it('reads the popular services: positions from `position`, no EV defaults, missing orders after the others', () => {
    const services = transformPopularServices([
      { id: 2391, name: 'Oil Change', position: ['Synthetic'], sort_order: 1, only_ev_service: false },
      { id: 169, name: 'Wheel Alignment', positions: ['ignored'], sort_order: null },
    ]);
    // The second service has no order, so it gets the count plus its index, 2 + 1 = 3. Its
    // `positions` list is not read, because this answer names the field `position`.
    expect(services).toEqual([
      expect.objectContaining({ type: 'service', id: 2391, positions: ['Synthetic'], sortOrder: 1, onlyEVService: false, notEVService: undefined }),
      expect.objectContaining({ id: 169, positions: undefined, sortOrder: 3 }),
    ]);
    expect(() => transformPopularServices(null)).toThrow(TypeError);
  });

  // An array is refused as well: both answers must be a record that holds the lists.
  it.each([null, 'page', []])('cannot read %p as a search answer', (wire) => {
    expect(() => transformServiceSearchResult(wire)).toThrow(TypeError);
    expect(() => transformServiceSearchPage(wire)).toThrow(TypeError);
  });
});

describe('transformLocationPredictions', () => {
  // The status is not read; the predictions alone decide the result. An entry lacking a place id
  // is dropped rather than kept half filled.
  it.each([
    ['predictions in their order', { status: 'OK', predictions: [{ description: 'Toronto, ON', place_id: 'p1' }, { description: 'Queen St', place_id: 'p2' }] }, [{ description: 'Toronto, ON', placeId: 'p1' }, { description: 'Queen St', placeId: 'p2' }]],
    ['an empty list whatever the status', { status: 'OK', predictions: [] }, []],
    ['a refused search without predictions', { status: 'REQUEST_DENIED' }, []],
    ['a prediction without a place id left out', { predictions: [{ description: 'Nowhere' }] }, []],
    ['an answer that is not a record', 'nothing', []],
  ])('%s', (_case, wire, expected) => {
    expect(transformLocationPredictions(wire)).toEqual(expected);
  });
});
