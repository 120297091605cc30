import type { ActiveCar } from '@/features/vehicles';
import { CacheImage } from '@/ui/images';
import { ThemedImage } from '@/ui/images/ThemedImage';

import { vehiclePictureOf } from './vehiclePicture';

export type VehiclePictureProps = {
  vehicle: ActiveCar | undefined;
  size: number;
  /** A small round badge, or a wide picture. */
  round?: boolean;
  testID?: string;
};

/** The active vehicle's picture through the file cache, or the theme's car without one. */
export function VehiclePicture({ vehicle, size, round = false, testID }: VehiclePictureProps) {
  const { url, fallback } = vehiclePictureOf(vehicle);
  const width = round ? size : size * 2;
  const shape = round ? { rounded: 'circle' as const, overflow: 'hidden' as const } : {};
  if (url) return <CacheImage imageUrl={url} width={width} height={size} resizeMode="contain" testID={testID} {...shape} />;
  return <ThemedImage source={fallback} w={width} h={size} resizeMode="contain" testID={testID} {...shape} />;
}
