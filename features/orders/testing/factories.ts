// Order records as the main API sends them, for the transforms' and thunks' tests.
import { makeWireShop } from '@/features/shops/testing/factories';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';

/**
 * The values are unknown, so a test can override a field with null, undefined or a wrong type, as
 * the cases of unreadable answers do.
 */
type Wire = Record<string, unknown>;

/**
 * The overrides are spread last and only one level deep: a given service_definition replaces the
 * whole nested record, so { logo: null, what_is_this: 'x' } leaves no why_do_this behind.
 */
export const makeWireOrderService = (overrides: Wire = {}): Wire => ({
  id: 94001,
  service_definition_id: 2391,
  name: 'Oil Change',
  position: 'Full Synthetic',
  price: '79.99',
  display_price: '$79.99',
  avg_price: '94.99',
  status: 'approved',
  user_originated: true,
  extra_oil: { display_value: '1 quart', display_value_abbr: '1 qt', quantity: 1, units: 'quarts', units_abbr: 'qt' },
  extra_oil_price: '8.50',
  service_definition: {
    logo: { url: 'https://img.example/oil.png' },
    what_is_this: 'New oil and filter.',
    why_do_this: 'Clean oil protects the engine.',
    what_if_decline: 'The engine wears faster.',
  },
  ...overrides,
});

/**
 * The subtotal and the tax make the total (119.98 + 10.00 = 129.98), but the single line costs
 * 79.99: the amounts are fields to be copied, not a bill that adds up from its lines. A key
 * overridden with undefined stays in the record and reads as absent.
 */
export const makeWireOrder = (overrides: Wire = {}): Wire => ({
  id: 9001,
  status: 'awaiting_approval',
  order_services: [makeWireOrderService()],
  vehicle_id: 501,
  vehicle: makeWireVehicle(),
  shop_id: 7001,
  shop: makeWireShop(),
  appointment_datetime: '2027-01-05T17:00:00.000Z',
  total: '129.98',
  subtotal: '119.98',
  total_retail_savings: '25.00',
  tax: '10.00',
  total_savings: '25.00',
  promotional_discount: '0.0',
  membership_discount: '5.0',
  rewards_credit: '1.0',
  transaction_fee: '0.5',
  promotion_name: 'WELCOME',
  has_rated_shop: false,
  previous_payments: '20.0',
  appointment_date_pretty: 'Tue, Jan 5',
  appointment_time_pretty: '9:00 AM',
  appointment_end_time_pretty: '11:00 AM',
  is_walk_in: true,
  walk_in_time_range: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' },
  payment_type: 'braintree',
  ...overrides,
});

/**
 * One object serves the tire orders and the confirmations alike, so a test must replace it through
 * the overrides and not change it in place.
 */
const wireTireShop = { address_line1: '1 Market St', average_rating: '0.0', city: 'San Francisco', company_name: 'Tire Co', id: 7001, logo_url: '', name: 'Tire Co Market', shop_image: null, state: 'CA', zip: '94105' };
/**
 * Its total is that of the whole order: 380.00 subtotal, 30.00 tax and 2.50 fee give 412.50.
 */
const wireTireLine = { id: 700010, name: 'Tire Installation', service_definition_id: 8328, status: 'approved', total: '412.50' };

/** A tire order as the ecosystem lists it. */
export const makeWireTireOrder = (overrides: Wire = {}): Wire => ({
  id: 70001,
  total: '412.50',
  appointment_datetime: 'Tue, Jan 5, 9:00 AM',
  walk_in: false,
  promotional_discount: '0.00',
  tax: '30.00',
  subtotal: '380.00',
  transaction_fee: '2.50',
  order_services: [wireTireLine],
  shop: wireTireShop,
  vehicle: { year: 2019, make: 'Honda', model: 'Civic', vin: '2HGFC2F74KH512345', images: { mobile: null } },
  ...overrides,
});

/** The ecosystem's answer to a placed tire order. */
export const makeWireTireConfirmation = (shopOrder: Wire = {}): Wire => ({
  data: { items: [] },
  shop_order: { id: 70001, total: '412.50', walk_in: false, order_services: [wireTireLine], children: [{ appointment_datetime: 'Tue, Jan 5, 9:00 AM', shop: wireTireShop }], ...shopOrder },
});
