/*
 * Draws the card of the active vehicle, with its picture, name, engine and plate, as one pressable
 * area. Everything shown about the vehicle comes from the `vehicle` prop; the card loads and keeps
 * nothing itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { VEHICLES_ROUTES, type VehiclesStackParamList } from '../navigation/routes';
import type { Vehicle } from '../types';
import { engineText, makeAndModel } from './vehicleNames';
import { VehicleImage } from './VehicleImage';
import { DefaultVehicleTag, VehicleMaintainanceComponent } from './VehicleTags';

/** The active vehicle's card at the head of the garage; a press opens its details. */
export function ActiveVehicle({ vehicle }: { vehicle: Vehicle }) {
  const navigation = useNavigation<NavigationProp<VehiclesStackParamList>>();
  const { trackEvent } = useAnalytics();
  // The click is recorded before the screen changes. Only the id travels with the navigation, so
  // the details screen has to find the vehicle by it.
  const open = () => {
    trackEvent('click-car-details-button');
    navigation.navigate(VEHICLES_ROUTES.VEHICLE_DETAILS, { id: vehicle.id });
  };
  // Number "ABC123" with state "CA" gives "ABC123 CA", and without a state just "ABC123"; a state
  // alone shows nothing. The fallback is undefined because `plate &&` below would pass an empty
  // text straight into the block, and React Native expects text inside a Text.
  const plate = vehicle.licensePlateNumber ? [vehicle.licensePlateNumber, vehicle.licensePlateState].filter(Boolean).join(' ') : undefined;
  return (
    <Pressable testID={`active-vehicle-${vehicle.id}`} onPress={open}>
      <Block alignItems="center" px="xl" py="xl">
        <Block alignSelf="flex-start">
          <DefaultVehicleTag />
        </Block>
        <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description} height={125} width={125} mt="md" />
        <Text.Bold fontSize="xl" mt="md" textAlign="center">
          {`${makeAndModel(vehicle)} ${vehicle.year ?? ''} `}
        </Text.Bold>
        <Text.Regular color={appTheme.colors.gray600} mt="xxs">
          {engineText(vehicle)}
        </Text.Regular>
        {plate && (
          <Text.Regular color={appTheme.colors.gray600} mt="xxs" testID="active-vehicle-plate">
            {plate}
          </Text.Regular>
        )}
        <VehicleMaintainanceComponent />
      </Block>
    </Pressable>
  );
}
