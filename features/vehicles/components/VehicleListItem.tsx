/*
 * Draws one vehicle as a pressable row: its image, its name with the year, its engine and a
 * chevron. A tap is handled here, by recording an analytics event and navigating, while a long
 * press is handed to the parent together with the vehicle, so the row itself changes no data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { Entypo } from '@/ui/icons';

import { VEHICLES_ROUTES, type VehiclesStackParamList } from '../navigation/routes';
import type { Vehicle } from '../types';
import { engineText, makeAndModel } from './vehicleNames';
import { VehicleImage } from './VehicleImage';

type Props = { vehicle: Vehicle; onLongPress(vehicle: Vehicle): void };

/** A garage row: a tap opens the vehicle, a long press makes it the active one. */
export function VehicleListItem({ vehicle, onLongPress }: Props) {
  const navigation = useNavigation<NavigationProp<VehiclesStackParamList>>();
  const { trackEvent } = useAnalytics();
  const open = () => {
    trackEvent('click-car-details-button');
    // Only the id travels in the route's params, so the details screen has to look the vehicle up
    // itself.
    navigation.navigate(VEHICLES_ROUTES.VEHICLE_DETAILS, { id: vehicle.id });
  };
  // Missing details leave the row usable: without an image URL or a make the picture becomes the
  // generic car, and a missing year leaves only blanks after the name instead of the word
  // "undefined".
  return (
    <Pressable testID={`vehicle-row-${vehicle.id}`} onPress={open} onLongPress={() => onLongPress(vehicle)}>
      <Row alignItems="center" px="xl" py="lg" borderBottomWidth={1} borderColor={appTheme.colors.gray200}>
        <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description} height={60} width={60} />
        <Block flex ml="lg">
          <Text.Bold fontSize="lg">
            {makeAndModel(vehicle)}
            <Text.Light fontSize="lg">{` ${vehicle.year ?? ''} `}</Text.Light>
          </Text.Bold>
          <Text.Regular color={appTheme.colors.gray600} mt="xxs">
            {engineText(vehicle)}
          </Text.Regular>
        </Block>
        <Entypo name="chevron-right" size={22} color={appTheme.colors.gray400} />
      </Row>
    </Pressable>
  );
}
