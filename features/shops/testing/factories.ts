// Shop records as the main API sends them and as the app keeps them, for tests.

import { makeVehicle } from '@/features/vehicles/testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles/vehiclesSlice';

import { transformShop } from '../transforms';
import type { ServiceFilter, Shop, ShopPricingDetails } from '../types';

type Wire = Record<string, unknown>;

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

/** A service filter as the search hooks apply it. */
export const makeServiceFilter = (overrides: Partial<ServiceFilter> = {}): ServiceFilter => ({
  type: 'service',
  id: 2391,
  serviceDefinitionId: 2391,
  name: 'Oil Change',
  displayName: 'Oil Change',
  ...overrides,
});

/** A shop's prices for the chosen services. */
export const makePricing = (overrides: Partial<ShopPricingDetails> = {}): ShopPricingDetails => ({
  totalPrice: 80,
  displayTotalPrice: '$80.00',
  totalSavings: 20,
  displayTotalSavings: '$20.00',
  services: [],
  ...overrides,
});

/** The actions that make the vehicle (wire fields) the active one of the garage. */
export function activeVehicle(wire: Record<string, unknown> = {}) {
  const vehicle = makeVehicle(wire);
  return [loadVehiclesFromUser({ vehicles: [vehicle] }), setActiveVehicle(vehicle)];
}
