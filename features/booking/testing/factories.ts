// Cart records as the main API sends them, for the transforms' and thunks' tests.
import { makeWireShop } from '@/features/shops/testing/factories';

import { transformSyncedCart } from '../transforms';
import type { SyncedCart } from '../types';

type Wire = Record<string, unknown>;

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
