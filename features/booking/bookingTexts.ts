import type { Vehicle } from '@/features/vehicles/types';

/** "address city, state zip" of a shop. */
export const shopAddressText = (shop: { address?: string; city?: string; state?: string; zip?: string } | undefined) =>
  shop ? `${shop.address ?? ''} ${shop.city ?? ''}, ${shop.state ?? ''} ${shop.zip ?? ''}` : '';

/** Year, make and model, as stored. */
export const vehicleNameText = (vehicle: Vehicle | undefined | null) =>
  vehicle ? [vehicle.year, vehicle.make?.description, vehicle.model?.description].filter((part) => part != null && part !== '').join(' ') : '';
