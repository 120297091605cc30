import type { ActiveCar } from '@/features/vehicles';

// What the tire screens draw of the partner's record of the active vehicle.

/** The first picture's phone address; none when the record has no pictures. */
export function activeCarPicture(vehicle: ActiveCar | undefined): string | undefined {
  const images = vehicle?.images;
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const first = images[0] as { mobile_url?: unknown } | null;
  return typeof first?.mobile_url === 'string' && first.mobile_url !== '' ? first.mobile_url : undefined;
}

/** "2019 Honda Accord"; empty without a record. */
export const activeCarName = (vehicle: ActiveCar | undefined) =>
  vehicle ? [vehicle.year, vehicle.make, vehicle.model].filter((part) => part !== undefined && part !== '').join(' ') : '';
