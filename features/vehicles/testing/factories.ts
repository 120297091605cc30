// Vehicle records as the main API sends them, for the transforms' and thunks' tests.

import { transformVehicle } from '../transforms';
import type { Vehicle } from '../types';

/**
 * Values are unknown so that a test can send null, text in place of a number or a missing field
 * without a type error.
 */
type Wire = Record<string, unknown>;

/**
 * odometer(42150) gives the number 42150, "42,150", "42,150 miles" and "42,150 mi". The locale is
 * fixed, so the comma does not depend on the machine.
 */
const odometer = (quantity: number) => ({
  quantity,
  display_quantity: quantity.toLocaleString('en-US'),
  units: 'miles',
  units_abbr: 'mi',
  display_value: `${quantity.toLocaleString('en-US')} miles`,
  display_value_abbr: `${quantity.toLocaleString('en-US')} mi`,
});

/**
 * Overrides are spread last and one level deep: an odometer_config passed in replaces the whole
 * record, and a key set to undefined removes the default value.
 */
export const makeWireVehicle = (overrides: Wire = {}): Wire => ({
  id: 501,
  vehicle_type_id: 1,
  year: 2019,
  motorMakeID: 59,
  make: 'Honda',
  motorModelID: 1642,
  model: 'Civic',
  motor_sub_model_id: 1421,
  sub_model: 'EX',
  motorEngineID: 18310,
  engineDescription: '2.0L L4 DOHC',
  motorBaseVehicleID: 142877,
  vin: '2HGFC2F74KH512345',
  license_plate_number: '8ABC123',
  license_plate_state: 'CA',
  image_url_mobile: 'https://img.example/civic-mobile.png',
  image_url_full: 'https://img.example/civic-full.png',
  odometer_config: odometer(42150),
  odometer_per_month_config: odometer(1000),
  predicted_current_odometer_config: odometer(43900),
  oil_type_name: '0W-20 Full Synthetic',
  last_service_date: '2025-11-02',
  last_service_miles: 40100,
  next_maintenance_date: '2026-05-02',
  current_onboarding_step: 2,
  max_onboarding_step: 4,
  last_maintenance_date: '2025-11-02',
  ...overrides,
});

/** A vehicle as the app keeps it, from the wire vehicle with these wire fields. */
export const makeVehicle = (overrides: Wire = {}): Vehicle => transformVehicle(makeWireVehicle(overrides));
