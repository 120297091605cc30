import type { RootState } from '@/core/store';

import { deviceText } from './deviceText';
import { currentMileage, device, email, phone, vehicleId, vehicleName, vin, type SegmentProperty } from './segmentProperties';

/** Properties of an event or traits of a profile, keyed by the texts of `segmentProperties`. */
export type EventProperties = Partial<Record<SegmentProperty, unknown>>;

export const deviceProperty = (): EventProperties => ({ [device]: deviceText() });

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The active vehicle's properties; none at all without an active vehicle, nor before the
 * vehicles' slice has joined the store (an event of the start, in the web build).
 */
export function activeVehicleProperties(state: RootState): EventProperties {
  const vehicle = state.vehicles?.getActiveData?.activeVehicle;
  if (!vehicle) return {};
  return {
    [vehicleId]: vehicle.id,
    [vehicleName]: [vehicle.year, vehicle.make, vehicle.model].filter(present).join(' '),
    [vin]: vehicle.vin,
    [currentMileage]: vehicle.miles,
  };
}

const withCountryCode = (properties: EventProperties): EventProperties => {
  try {
    const value = properties[phone];
    if (!present(value)) return properties;
    const text = String(value);
    return text.includes('+1') ? properties : { ...properties, [phone]: `+1${text}` };
  } catch {
    return properties;
  }
};

const nullsToEmptyText = (properties: EventProperties): EventProperties =>
  JSON.parse(JSON.stringify(properties, (_, value: unknown) => value ?? ''));

/** The last rules before sending: a guest's "email" goes, "+1" before a "phone", null becomes "". */
export function cleanProperties(properties: EventProperties, isGuest: boolean): EventProperties {
  const kept = { ...properties };
  if (isGuest) delete kept[email];
  return nullsToEmptyText(withCountryCode(kept));
}
