import type { ImageSourcePropType } from 'react-native';

import type { ActiveCar } from '@/features/vehicles';
import { appTheme } from '@/ui/theme';

/** The partner's picture of the vehicle: its first image, or the theme's car when it has none. */
export function vehiclePictureOf(vehicle: ActiveCar | undefined): { url?: string; fallback?: ImageSourcePropType } {
  const images = Array.isArray(vehicle?.images) ? (vehicle.images as { mobile_url?: string }[]) : [];
  const url = images[0]?.mobile_url;
  return url ? { url } : { fallback: appTheme.assets.defaultImage ?? undefined };
}

/** Year, make and model, joined by blanks. */
export const vehicleNameOf = (vehicle: ActiveCar | undefined) =>
  [vehicle?.year, vehicle?.make, vehicle?.model].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
