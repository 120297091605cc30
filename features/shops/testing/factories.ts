// Shop records as the main API sends them and as the app keeps them, for tests.

import { makeVehicle } from '@/features/vehicles/testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles/vehiclesSlice';

import type { ServiceFilter, ShopPricingDetails } from '../types';
export { makeShop, makeWireShop } from '@/features/booking/testing/factories';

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
