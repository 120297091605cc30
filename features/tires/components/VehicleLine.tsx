import { Image } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { activeCarName, activeCarPicture } from '../activeCar';

/** The partner record's picture: its first image, else the default vehicle picture; none without a record. */
export function ActiveCarPicture({ size, testID }: { size: number; testID?: string }) {
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const picture = activeCarPicture(vehicle);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!vehicle) return <Block w={size} h={size} testID={testID && `${testID}-empty`} />;
  if (picture) return <CacheImage testID={testID} imageUrl={picture} width={size} height={size} style={round} resizeMode="cover" />;
  return <Image testID={testID && `${testID}-default`} source={appTheme.assets.defaultImage ?? {}} style={round} resizeMode="contain" />;
}

/** A thumbnail of the active vehicle with its year, make and model, from the partner's record. */
export function VehicleLine() {
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  return (
    <Block row alignItems="center" px="xl" py="md" bg="white">
      <ActiveCarPicture size={36} testID="tires-vehicle-thumbnail" />
      <Text.Bold testID="tires-vehicle-name" ml="md" fontSize="lg">
        {activeCarName(vehicle)}
      </Text.Bold>
    </Block>
  );
}
