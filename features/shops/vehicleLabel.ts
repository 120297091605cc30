import type { Vehicle } from '@/features/vehicles/types';

/** The vehicle as analytics name it: year, make and model, the last two upper-cased; null without a vehicle. */
export function vehicleDisplayName(vehicle: Vehicle | null | undefined): string | null {
  if (!vehicle) return null;
  const parts = [vehicle.year, vehicle.make?.description?.toUpperCase(), vehicle.model?.description?.toUpperCase()];
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ') || null;
}

/** The same with the descriptions as stored, for the events that send them so. */
export function vehicleStoredName(vehicle: Vehicle | null | undefined): string | null {
  if (!vehicle) return null;
  return [vehicle.year, vehicle.make?.description, vehicle.model?.description].filter((part) => part !== undefined && part !== null && part !== '').join(' ') || null;
}

/** "address city, state zip", as the shop events send it. */
export const shopAddressText = (shop: { address?: string; city?: string; state?: string; zip?: string }) =>
  `${shop.address ?? ''} ${shop.city ?? ''}, ${shop.state ?? ''} ${shop.zip ?? ''}`;
