/*
 * Checks how raw partner answers become app records, by feeding hand-written wire objects to the
 * transforms and comparing the results. No store, thunk or network takes part, so a failure here
 * points at a field table or a wire reader. Three outcomes are kept apart: a value that is
 * converted, a missing or odd part that becomes undefined, an empty list or false, and an answer
 * of the wrong overall shape, which throws. The cases share no mutable state and can run in any
 * order.
 */
import {
  transformAxiomRedirectUrl,
  transformCoveredParts,
  transformForever,
  transformGetActiveCarData,
  transformGetClearCoverData,
  transformGetCurvedQuotes,
  transformGetQuotesLogo,
  transformGetTireDetail,
  transformGetTires,
  transformGetTireShops,
  transformGetTiresPreview,
  transformInsuranceSplitIo,
  transformRimFilters,
  transformSplitIo,
  transformTireSplitIo,
  transformUpdateVinOrPlate,
} from './transforms';

/**
 * Builds a fresh tire under its wire names for each call. Price and quantity are text on purpose,
 * so the tests prove the conversion to numbers. Overrides are spread last and therefore win, as
 * with id 7002 in the detail test.
 */
const wireTire = (overrides: object = {}) => ({
  id: 7001,
  brand: 'Roadline',
  part_number: 'RL-2055516',
  size_w: 205,
  size_h: 55,
  size_r: 16,
  utqg: { wear: 600, traction: 'A', temp: 'A' },
  price: '129.99',
  quantity: '8',
  is_in_stock: true,
  image: 'https://img.example/tire.png',
  side_wall_style: 'Black',
  supplier: 'atd',
  ...overrides,
});

describe('the partner record of the user and the active vehicle', () => {
  it('reads camel-case user fields and the snake-case vehicle', () => {
    // The id and miles of the vehicle are text and the zip is a number, the reverse of what the
    // app types hold, so both directions of conversion are covered.
    const data = transformGetActiveCarData({
      id: 1001,
      firstName: 'Dana',
      zip: 94105,
      active_vehicle: { id: '501', miles: '42150', miles_per_month: 1000, license_plate_number: '8ABC123', images: [{ mobile_url: 'm', url: 'u' }], make: 'Honda' },
    });
    // Expecting lastName as undefined is more than leaving it out: toMatchObject then requires the
    // key to exist on the record, which holds because the transform sets it even when the partner
    // sent nothing.
    expect(data).toMatchObject({ id: 1001, firstName: 'Dana', zip: '94105', lastName: undefined });
    expect(data.activeVehicle).toMatchObject({ id: 501, miles: 42150, milesPerMonth: 1000, licensePlateNumber: '8ABC123', make: 'Honda', images: [{ mobile_url: 'm', url: 'u' }] });
  });

  it('has no vehicle when the partner sends none', () => {
    // Null has to give no vehicle at all, not a record with empty fields, so callers can test for
    // its presence.
    expect(transformGetActiveCarData({ id: 1001, active_vehicle: null }).activeVehicle).toBeUndefined();
  });

  it('reads the changed lite vehicle with its pictures renamed', () => {
    // The stray 'x' among the pictures is dropped because it is not a record, leaving one renamed
    // picture.
    expect(transformUpdateVinOrPlate({ lite_vehicle: { id: 501, vin: 'V', images: [{ mobile_url: 'm', url: 'u' }, 'x'] } }).liteVehicle).toMatchObject({
      id: 501,
      vin: 'V',
      images: [{ mobileUrl: 'm', url: 'u' }],
    });
    // Unlike the active vehicle above, a missing lite vehicle still yields a record, so its images
    // can be mapped without a check.
    expect(transformUpdateVinOrPlate({}).liteVehicle).toMatchObject({ id: undefined, images: [] });
  });
});

describe('tires', () => {
  it('maps a tire list under its app names, numbers sent as text read as numbers', () => {
    const { tires } = transformGetTires({ tires: [wireTire()] });
    expect(tires[0]).toMatchObject({
      id: 7001,
      partNumber: 'RL-2055516',
      width: 205,
      height: 55,
      rim: 16,
      Utgq: { wear: 600, traction: 'A', temp: 'A' },
      price: 129.99,
      quantity: 8,
      inStock: true,
      imageUrl: 'https://img.example/tire.png',
      sideWallColor: 'Black',
      supplier: 'atd',
    });
  });

  // Missing, null and partly unusable lists are tolerated; only the answer around them must be a
  // record.
  it.each([
    ['a missing list', {}, []],
    ['a null list', { tires: null }, []],
    ['entries that are not records', { tires: [null, wireTire()] }, [expect.objectContaining({ id: 7001 })]],
  ])('reads %s', (_case, answer, tires) => {
    expect(transformGetTires(answer).tires).toEqual(tires);
  });

  it('reads the tire of a detail answer from its data', () => {
    expect(transformGetTireDetail({ tire: { data: wireTire({ id: 7002 }) } })).toMatchObject({ id: 7002, brand: 'Roadline' });
    // A null tire gives a Tire without values instead of an error, so a caller has to look at the
    // id to know whether one was found.
    expect(transformGetTireDetail({ tire: null })).toMatchObject({ id: undefined });
  });

  it('keeps the rim sizes as sent, and none when missing', () => {
    expect(transformRimFilters({ rim_sizes: [{ '16': [7001, 7002] }] })).toEqual({ rimSizes: [{ '16': [7001, 7002] }] });
    expect(transformRimFilters({})).toEqual({ rimSizes: [] });
  });

  it('maps installer shops with the answer postal code', () => {
    // A null ev_shop must stay undefined and not turn into false: the partner did not say.
    const result = transformGetTireShops({ zip: 94105, shops: [{ id: 7001, shop_name: 'Mission Street Auto Care', address_line1: '1 Mission St', ev_shop: null, average_rating: '4.6' }] });
    expect(result.zip).toBe('94105');
    expect(result.shops[0]).toMatchObject({ id: 7001, shopName: 'Mission Street Auto Care', addressLine: '1 Mission St', evShop: undefined, averageRating: 4.6 });
    expect(transformGetTireShops({}).shops).toEqual([]);
  });

  it('maps a priced preview, without items when the partner sends none', () => {
    const { tiresPreview } = transformGetTiresPreview({
      tires_preview: {
        items: [{ tires: [{ tire_id: 7001, price: '129.99', retail_price: 150 }], order_total: { total_price: '519.96' }, delivery_date_time: { date: '2027-01-05' } }],
        installation_fee: '80',
        tax: 41.6,
      },
    });
    // The total tire price was not sent, so it stays undefined; it is not summed up from the
    // items.
    expect(tiresPreview).toMatchObject({ installationFee: 80, tax: 41.6, totalTirePrice: undefined });
    expect(tiresPreview.items?.[0]).toMatchObject({ tires: [{ tireId: 7001, price: 129.99, retailPrice: 150 }], orderTotal: { totalPrice: 519.96 }, deliveryDateTime: { date: '2027-01-05' } });
    // Without an items list the result is undefined, not an empty list, whether the preview is
    // empty or absent.
    expect(transformGetTiresPreview({ tires_preview: {} }).tiresPreview.items).toBeUndefined();
    expect(transformGetTiresPreview({}).tiresPreview.items).toBeUndefined();
  });
});

describe('quotes', () => {
  it('reads a service-contract quote without offers as one with none', () => {
    const quote = transformGetCurvedQuotes({ covered_parts_url: 'https://eco.motrova.test/parts/1', no_plans_available: true });
    expect(quote).toMatchObject({ coveredPartsUrl: 'https://eco.motrova.test/parts/1', noPlansAvailable: true, offers: [] });
  });

  it('maps the offers of a service-contract quote', () => {
    // The wire names of an offer are mixed, personalized_url beside monthlySubscription, and the
    // input repeats that mix.
    const quote = transformGetCurvedQuotes({ offers: [{ plan: 'Gold', personalized_url: 'https://partner.example/buy', monthlySubscription: 49, productRateIdHash: 'h1' }] });
    expect(quote.offers).toEqual([{ plan: 'Gold', personalizedUrl: 'https://partner.example/buy', monthlySubscription: 49, productRateIdHash: 'h1', deductible: undefined, registrationFee: undefined }]);
  });

  it('rounds the ForeverCar monthly payment to cents and reads a missing lead as empty', () => {
    // The text '89.005' becomes a number and rounds up to 89.01, while 71.499 becomes 71.5. No
    // lead is sent, yet the offer still has a lead record.
    const offer = transformForever({ quotes: [{ id: 1, actual_monthly_payment: '89.005', plan_level: 'Gold' }, { id: 2, actual_monthly_payment: 71.499 }] });
    expect(offer.quotes.map((quote) => quote.actualMonthlyPayment)).toEqual([89.01, 71.5]);
    expect(offer.lead).toMatchObject({ uuid: undefined, latestQuoteUrl: undefined });
  });

  // The rows cover the ways a switch can fail to be true: the text 'yes', a missing key and null
  // all give false.
  it.each([
    ['service contracts', transformSplitIo, { axiom: true, curvd: 'yes' }, { axiom: true, curvd: false }],
    ['insurance', transformInsuranceSplitIo, { zebra: true }, { clearcover: false, zebra: true }],
    ['tires', transformTireSplitIo, { tireconnect: null }, { tireconnect: false }],
  ])('offers %s partners only on true', (_case, transform, answer, expected) => {
    expect(transform(answer)).toEqual(expected);
  });

  it('maps the logos, the insurance quote and the quote page', () => {
    expect(transformGetQuotesLogo({ axiom: 'a.png', zebra_white: 'zw.png' })).toMatchObject({ axiom: 'a.png', zebraWhite: 'zw.png', forever: undefined });
    expect(transformGetClearCoverData({ return_url: 'https://partner.example/quote', quote_number: 'Q-1' })).toMatchObject({ returnUrl: 'https://partner.example/quote', quoteNumber: 'Q-1' });
    expect(transformAxiomRedirectUrl({ url: 'https://partner.example/axiom' })).toEqual({ url: 'https://partner.example/axiom' });
  });
});

// The rows try text, null, an array where a record is due, and a record where a list is due.
it.each([
  ['a partner user', transformGetActiveCarData, 'Unauthorized'],
  ['a tire list', transformGetTires, null],
  ['a service-contract quote', transformGetCurvedQuotes, []],
  ['a covered-parts list', transformCoveredParts, { parts: [] }],
  ['offer switches', transformSplitIo, 'on'],
])('cannot read an answer that is not %s', (_case, transform, answer) => {
  // The call sits in a closure so that expect can catch the error; called directly, it would throw
  // before the assertion exists.
  expect(() => transform(answer)).toThrow(TypeError);
});
