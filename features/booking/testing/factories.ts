// Cart and shop records as the main API sends them and as the app keeps them, for tests.
import { transformShop, transformSyncedCart } from '../transforms';
import type { Shop, SyncedCart } from '../types';

/**
 * Values are unknown so that a test can put a wrong type, null or undefined under a server field
 * without a cast.
 */
type Wire = Record<string, unknown>;

/**
 * Overrides are spread last and replace top-level fields whole: passing a new distance drops the
 * default quantity and label together. An explicit undefined also wins, which lets a test blank
 * out a field. There is no pricing_details here, so a shop made from the defaults has no prices.
 */
export const makeWireShop = (overrides: Wire = {}): Wire => ({
  id: 7001,
  shop_name: 'Mission Street Auto Care',
  company_name: 'Independent/Other',
  company_id: 12,
  phone_number: '4155550188',
  email: 'service@missionstreetauto.example',
  address: '1450 MISSION STREET',
  city: 'SAN FRANCISCO',
  state: 'CA',
  zip: '94103',
  latitude: 37.7725,
  longitude: -122.4178,
  distance: { quantity: 1.2, display_value_abbr: '1.2 mi' },
  completed_shop_orders_count: 214,
  average_rating: '4.7',
  logo_url: '',
  independent: true,
  google_places_id: null,
  walk_ins_only: false,
  is_favorite_shop: false,
  group_reference_id: null,
  recently_visited: true,
  ev_shop: false,
  cdk_dealer: false,
  support_medium_and_heavy_duty_vehicles: false,
  ...overrides,
});

/** A shop as the app keeps it. */
export const makeShop = (overrides: Partial<Shop> = {}): Shop => ({ ...transformShop(makeWireShop()), ...overrides });

/**
 * The price and savings equal the total and savings of makeWireCart but are not linked to them, so
 * overriding one side leaves the two disagreeing.
 */
export const makeWireCartLine = (overrides: Wire = {}): Wire => ({
  service_definition_id: 2391,
  name: 'Oil Change',
  position: '0W-16 Full Synthetic',
  price: 89.99,
  display_price: '$89.99',
  price_estimate_id: 66001,
  savings: 10,
  display_savings: '$10.00',
  extra_oil: { display_value: '1 quart', display_value_abbr: '1 qt', quantity: 1, units: 'quarts', units_abbr: 'qt' },
  extra_oil_price: 8.5,
  display_extra_oil_price: '$8.50',
  is_ev_service: false,
  only_ev_service: false,
  not_ev_service: true,
  ...overrides,
});

/**
 * shop_id and the nested shop's id are both 7001 but are set apart from each other, so a test that
 * changes or removes the shop has to override both.
 */
export const makeWireCart = (overrides: Wire = {}): Wire => ({
  id: 8001,
  vehicle_id: 502,
  shop_id: 7001,
  shop: makeWireShop(),
  services: [makeWireCartLine()],
  appointment_datetime: null,
  total: 89.99,
  display_total: '$89.99',
  subtotal: 89.99,
  tax: 0,
  total_savings: 10,
  display_total_savings: '$10.00',
  promotional_discount: 0,
  membership_discount: 0,
  rewards_credit: 0,
  transaction_fee: 0,
  promotion_name: null,
  is_walk_in: false,
  appointment_time_pretty: null,
  appointment_date_pretty: null,
  walk_in_time_range: null,
  appointment_end_datetime: null,
  appointment_end_time_pretty: null,
  ...overrides,
});

/** A server cart as the app keeps it. */
export const makeSyncedCart = (overrides: Wire = {}): SyncedCart => transformSyncedCart(makeWireCart(overrides));
