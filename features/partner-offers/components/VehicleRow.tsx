import type { ActiveCar } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { VehiclePicture } from './VehiclePicture';
import { vehicleNameOf } from './vehiclePicture';

/** The vehicle line of the partner screens: a small round picture, then year, make and model. Empty without a record. */
export function VehicleRow({ vehicle }: { vehicle: ActiveCar | undefined }) {
  return (
    <Block row alignItems="center" px="xl" py="md" testID="partner-vehicle-row">
      <Block w={40} h={40} rounded="circle" bg="gray100" overflow="hidden" center>
        {vehicle && <VehiclePicture vehicle={vehicle} size={40} round testID="partner-vehicle-picture" />}
      </Block>
      <Text.SemiBold ml="md" fontSize="md" testID="partner-vehicle-name">
        {vehicleNameOf(vehicle)}
      </Text.SemiBold>
    </Block>
  );
}
