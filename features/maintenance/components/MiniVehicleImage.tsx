/*
 * The component looks a vehicle up by id and shows its picture, or the default picture when the
 * id, the vehicle or its image address is missing. Sizes not given are derived from the window.
 */
import { useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { useVehicle } from '@/core/hooks';
import { Block } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { DefaultVehiclePicture } from './DefaultVehiclePicture';

export interface MiniVehicleImageProps {
  id?: number;
  height?: number;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/** A garage vehicle's picture by its id, the theme's default vehicle picture without one. */
export function MiniVehicleImage({ id, height, width, style }: MiniVehicleImageProps) {
  const window = useWindowDimensions();
  const { getVehicleById } = useVehicle();
  // An id of 0 counts as no id and skips the lookup.
  const vehicle = id ? getVehicleById(id) : undefined;
  const picture = vehicle?.imageUrl ? vehicle.imageUrl : undefined;
  // The default picture is drawn 30 narrower than a given width: 122 stays 122 with a picture and
  // becomes 92 without one. With no width given, both take 80% of the window.
  const w = picture && width !== undefined ? width : width !== undefined ? width - 30 : window.width * 0.8;
  const h = height ?? window.width / 2;
  // Takes off the same 30 when a picture exists, so a width of 122 gives 92 here as well.
  const fallback = <DefaultVehiclePicture w={w - 30} h={h} />;
  return (
    <Block testID="mini-vehicle-image" alignItems="center" alignSelf="stretch">
      {picture ? (
        <CacheImage imageUrl={picture} width={w} height={h} resizeMode="contain" style={[{ borderRadius: 50 }, style]} alt={fallback} />
      ) : (
        <DefaultVehiclePicture w={w} h={h} style={style} />
      )}
    </Block>
  );
}
