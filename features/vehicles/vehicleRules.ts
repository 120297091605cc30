import type { Vehicle } from './types';

// Plain questions about the garage.

/**
 * True when the driver may not add another vehicle: no limit applies without a user who uses
 * memberships, without a membership or without a list; a guest keeps one vehicle whatever the
 * plan; a member stops at the plan's number of vehicles.
 */
export function currentlyAtMaxVehicles(
  user: { id: number; usesMembership?: boolean } | null | undefined,
  vehicles: unknown[] | null | undefined,
  membership: { maxNumVehicles?: number } | null | undefined,
  isGuest?: boolean,
): boolean {
  if (!user || user.usesMembership === false || !membership || !vehicles) return false;
  if (isGuest && vehicles.length >= 1) return true;
  return membership.maxNumVehicles !== undefined && vehicles.length >= membership.maxNumVehicles;
}

const engineText = (vehicle: Vehicle | null | undefined) => vehicle?.engine?.description?.toLowerCase() ?? '';

/** Electric when the engine says so and mentions neither gas nor "n/a". */
export function isElectric(vehicle: Vehicle | null | undefined): boolean {
  const engine = engineText(vehicle);
  return engine.includes('electric') && !engine.includes('gas') && !engine.includes('n/a');
}

/** Electric when the engine mentions it at all ("Electric/Gas" included): the rule the shop order goes by. */
export const isEletricVehicle = (vehicle: Pick<Vehicle, 'engine'> | null | undefined): boolean =>
  vehicle?.engine?.description?.toLowerCase().includes('electric') ?? false;
