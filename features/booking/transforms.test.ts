/*
 * Checks how raw server carts and shops become app records, by feeding both transforms with
 * factory records changed in the fields a case names. Comparisons with toEqual pin down a whole
 * cart and a whole shop; tables of small variations then use toMatchObject, which looks only at
 * the listed fields. Cart lines and priced lines are reached through their cart or shop, since
 * their own transforms are not exported.
 */
import { makeWireCart, makeWireCartLine, makeWireShop } from './testing/factories';
import { transformShop, transformSyncedCart } from './transforms';

it('maps a server cart, its lines and its shop to the app record', () => {
  const cart = transformSyncedCart(makeWireCart({ appointment_datetime: '2027-01-05T17:00:00.000Z', is_walk_in: true }));
  // toEqual treats a key holding undefined like a missing one, so an extra undefined field would
  // go unnoticed. The shop is matched on three fields only, as its full mapping has its own test
  // below; the address already shows '1450 MISSION STREET' losing its capitals.
  expect(cart).toEqual({
    id: 8001,
    services: [
      {
        serviceDefinitionId: 2391,
        name: 'Oil Change',
        position: '0W-16 Full Synthetic',
        displayName: 'Oil Change - 0W-16 Full Synthetic',
        price: 89.99,
        displayPrice: '$89.99',
        priceEstimateId: 66001,
        displaySavings: '$10.00',
        savings: 10,
        extraOil: { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
        extraOilPrice: 8.5,
        displayExtraOilPrice: '$8.50',
        isEvService: false,
        onlyEVService: false,
        notEVService: true,
      },
    ],
    vehicleId: 502,
    shopId: 7001,
    shop: expect.objectContaining({ id: 7001, name: 'Mission Street Auto Care', address: '1450 Mission Street' }),
    appointmentDateTime: '2027-01-05T17:00:00.000Z',
    total: 89.99,
    subtotal: 89.99,
    tax: 0,
    totalSavings: 10,
    promotionalDiscount: 0,
    membershipDiscount: 0,
    rewardsCredit: 0,
    transactionFee: 0,
    promotionName: null,
    isWalkIn: true,
    appointmentTimePretty: null,
    appointmentDatePretty: null,
    walkInRange: null,
    appointmentEndDateTime: null,
    appointmentEndTimePretty: null,
  });
});

it("writes the cart's totals and lines into its shop as the shop's prices", () => {
  const { shop } = transformSyncedCart(makeWireCart());
  // The line's id comes from service_definition_id, since a cart line has no id of its own, and
  // then fills both id fields: 2391 twice. price_estimate_id and is_ev_service have no place in a
  // priced line and are dropped on the way.
  expect(shop?.pricingDetails).toEqual({
    totalPrice: 89.99,
    displayTotalPrice: '$89.99',
    totalSavings: 10,
    displayTotalSavings: '$10.00',
    services: [
      {
        id: 2391,
        serviceDefinitionId: 2391,
        name: 'Oil Change',
        position: '0W-16 Full Synthetic',
        displayName: 'Oil Change - 0W-16 Full Synthetic',
        price: 89.99,
        displayPrice: '$89.99',
        savings: 10,
        displaySavings: '$10.00',
        extraOilPrice: 8.5,
        displayExtraOilPrice: '$8.50',
        extraOil: { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
        onlyEVService: false,
        notEVService: true,
      },
    ],
  });
  expect(shop?.isPricedAtShop).toBe(false);
});

// The rows hold a case name, the cart fields to override and the part of the result to look for.
// In the row with decimal texts the same total is read twice: the cart keeps '89.99' as sent,
// while the shop's totalPrice becomes the number 89.99. In the row with broken lines, null and 'x'
// are dropped and one line of three remains.
it.each([
  ['a total set at the shop', { total: null }, { total: null, shop: expect.objectContaining({ isPricedAtShop: true }) }],
  ['amounts as decimal texts, kept as sent', { total: '89.99', tax: '0.0' }, { total: '89.99', tax: '0.0', shop: expect.objectContaining({ pricingDetails: expect.objectContaining({ totalPrice: 89.99 }) }) }],
  ['ids as texts', { id: '8001', vehicle_id: '502' }, { id: 8001, vehicleId: 502 }],
  ['no list of lines', { services: undefined }, { services: [] }],
  ['a null list of lines', { services: null }, { services: [], shop: expect.objectContaining({ pricingDetails: expect.objectContaining({ services: [] }) }) }],
  ['lines that are not records', { services: [null, 'x', makeWireCartLine()] }, { services: [expect.objectContaining({ serviceDefinitionId: 2391 })] }],
  ['a walk-in range', { walk_in_time_range: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' } }, { walkInRange: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' } }],
  ['a walk-in range that is not one', { walk_in_time_range: 'soon' }, { walkInRange: undefined }],
])('reads a cart with %s', (_case, wire, expected) => {
  // toMatchObject compares arrays by length too, so the expected empty and one-line lists prove
  // that nothing else was kept.
  expect(transformSyncedCart(makeWireCart(wire))).toMatchObject(expected);
});

it('leaves the shop out of a cart without one, and writes no prices', () => {
  const cart = transformSyncedCart(makeWireCart({ shop: null, shop_id: null }));
  // toHaveProperty also finds a key whose value is undefined, so this passes only while the
  // transform leaves the key out altogether.
  expect(cart).not.toHaveProperty('shop');
  expect(cart.shopId).toBeNull();
});

// A null extra oil stays null on a cart line, whereas a priced line of a shop turns it into
// undefined; a later test covers that side.
it.each([
  ['a position', { name: 'Brake Pads', position: 'Front' }, { displayName: 'Brake Pads - Front' }],
  ['a null position', { name: 'Brake Pads', position: null }, { displayName: 'Brake Pads', position: null }],
  ['an empty position', { name: 'Brake Pads', position: '' }, { displayName: 'Brake Pads' }],
  ['no extra oil, kept as the server sends it', { extra_oil: null }, { extraOil: null }],
  ['a price set at the shop', { price: null }, { price: null }],
  ['a price as text', { price: '89.99' }, { price: '89.99' }],
  ['a service id as text', { service_definition_id: '2391' }, { serviceDefinitionId: 2391 }],
])('reads a line with %s', (_case, wire, expected) => {
  const [line] = transformSyncedCart(makeWireCart({ services: [makeWireCartLine(wire)] })).services;
  expect(line).toMatchObject(expected);
});

// Because the entries are not all arrays, Jest passes them on as they are, so the last case is a
// real array around a valid cart. Were the list made of arrays only, Jest would spread them and
// the valid cart itself would arrive.
it.each([null, 'cart', [makeWireCart()]])('cannot read %p as a cart', (wire) => {
  expect(() => transformSyncedCart(wire)).toThrow(TypeError);
});

/**
 * The total, 89.99, differs from the line's price, 149, so a transform that summed the lines would
 * show up as a wrong total. The line has an id but no service_definition_id, and the id serves for
 * both.
 */
const pricing = (overrides: object = {}) => ({
  total_price: 89.99,
  display_total_price: '$89.99',
  total_savings: 10,
  display_total_savings: '$10.00',
  services: [{ id: 3240, name: 'Brake Pads', position: 'Front', price: 149, display_price: '$149.00', savings: 20, display_savings: '$20.00' }],
  ...overrides,
});

describe('transformShop', () => {
  it('maps a server shop to the app record', () => {
    // Line fields that were not sent, such as the extra oil and its price, come out as undefined,
    // and toEqual lets them pass unlisted. City and address lose their full capitals, while the
    // state 'CA' keeps them.
    expect(transformShop(makeWireShop({ pricing_details: pricing() }))).toEqual({
      id: 7001,
      name: 'Mission Street Auto Care',
      displayName: 'Mission Street Auto Care',
      phoneNumber: '4155550188',
      email: 'service@missionstreetauto.example',
      address: '1450 Mission Street',
      city: 'San Francisco',
      state: 'CA',
      zip: '94103',
      companyId: 12,
      companyName: 'Independent/Other',
      lat: 37.7725,
      lng: -122.4178,
      distanceConfig: { quantity: 1.2, display_value_abbr: '1.2 mi' },
      completedShopOrdersCount: 214,
      averageRating: '4.7',
      logoUrl: '',
      independent: true,
      googlePlacesId: null,
      pricingDetails: {
        totalPrice: 89.99,
        displayTotalPrice: '$89.99',
        totalSavings: 10,
        displayTotalSavings: '$10.00',
        services: [
          {
            id: 3240,
            serviceDefinitionId: 3240,
            name: 'Brake Pads',
            position: 'Front',
            displayName: 'Brake Pads - Front',
            price: 149,
            displayPrice: '$149.00',
            savings: 20,
            displaySavings: '$20.00',
          },
        ],
      },
      isPricedAtShop: false,
      walkInsOnly: false,
      isFavourite: false,
      groupReferenceId: null,
      recentlyVisited: true,
      evShop: false,
      isCdkDealer: false,
      isMdHd: false,
    });
  });

  // Missing flags are not all read alike: the dealer flag becomes false, while ev_shop and
  // is_favorite_shop become undefined. A group reference of 3100 turns into the text '3100', so it
  // can be compared with references such as 'ZAZU'.
  it.each([
    ['an independent shop shows its own name', { company_name: 'Independent/Other' }, { displayName: 'Mission Street Auto Care' }],
    ['a company without prices shows the shop name', { company_name: 'Lube Co (w/o pricing)' }, { displayName: 'Mission Street Auto Care' }],
    ['a chain shows the company name', { company_name: 'Midas' }, { displayName: 'Midas' }],
    ['no company name shows the shop name', { company_name: null }, { displayName: 'Mission Street Auto Care' }],
    ['no address or city', { address: undefined, city: null }, { address: '', city: '' }],
    ['a total priced at the shop', { pricing_details: pricing({ total_price: null }) }, { isPricedAtShop: true }],
    ['pricing without its lines', { pricing_details: pricing({ services: undefined }) }, { pricingDetails: expect.objectContaining({ services: [] }) }],
    ['no dealer flag', { cdk_dealer: undefined }, { isCdkDealer: false }],
    ['flags left out or null', { ev_shop: null, is_favorite_shop: undefined }, { evShop: undefined, isFavourite: undefined }],
    ['numbers sent as text', { id: '7001', latitude: '37.7725', longitude: '-122.4178', distance: { quantity: '1.2', display_value_abbr: '1.2 mi' } }, { id: 7001, lat: 37.7725, lng: -122.4178, distanceConfig: { quantity: 1.2, display_value_abbr: '1.2 mi' } }],
    ['a distance that is not a record', { distance: 3 }, { distanceConfig: undefined }],
    ['a chain group named by text', { group_reference_id: 'ZAZU' }, { groupReferenceId: 'ZAZU' }],
    ['a chain group named by a number', { group_reference_id: 3100 }, { groupReferenceId: '3100' }],
  ])('%s', (_case, wire, expected) => {
    expect(transformShop(makeWireShop(wire))).toMatchObject(expected);
  });

  it('has no prices, and is not priced at the shop, without pricing details', () => {
    const shop = transformShop(makeWireShop({ pricing_details: null }));
    expect(shop).not.toHaveProperty('pricingDetails');
    // Without details there is no total at all, which must not be taken for the null total that
    // marks a shop setting its own price.
    expect(shop.isPricedAtShop).toBe(false);
  });

  it.each([
    ['a position', { name: 'Brake Pads', position: 'Front' }, 'Brake Pads - Front'],
    ['an empty position', { name: 'Brake Pads', position: '' }, 'Brake Pads'],
    ['no position', { name: 'Brake Pads', position: null }, 'Brake Pads'],
  ])('names a priced line with %s', (_case, line, displayName) => {
    const shop = transformShop(makeWireShop({ pricing_details: pricing({ services: [{ id: 3240, ...line }] }) }));
    expect(shop.pricingDetails?.services[0].displayName).toBe(displayName);
  });

  it('reads the extra oil of a priced line, and none when it has none', () => {
    const oil = { display_value: '1 quart', display_value_abbr: '1 qt', quantity: '1', units: 'quarts', units_abbr: 'qt' };
    const shop = transformShop(makeWireShop({ pricing_details: pricing({ services: [{ id: 2391, extra_oil: oil }, { id: 3240, extra_oil: null }] }) }));
    expect(shop.pricingDetails?.services.map((line) => line.extraOil)).toEqual([
      { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
      undefined,
    ]);
  });

  // As with the carts, the mixed list keeps Jest from unpacking the last entry, so a valid shop
  // inside an array is still refused.
  it.each([null, 'shop', [makeWireShop()]])('cannot read %p as a shop', (wire) => {
    expect(() => transformShop(wire)).toThrow(TypeError);
  });
});
