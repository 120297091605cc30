/*
 * Shows the active vehicle's picture, name, year, VIN and odometer as one pressable block that
 * leads to the vehicle list. It reads everything from the vehicle it is given and leaves out the
 * VIN and odometer lines when their data is missing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { capitalizedText } from '@/core/utils';
import { VehicleImage, type Vehicle } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';

/** The active vehicle over its recommended services; a press opens the vehicle list. */
export function VehicleComponent({ vehicle }: { vehicle: Vehicle }) {
  // ParamListBase allows any route name, so the compiler does not check the nested target below;
  // the route constants are what keep it right.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const odometer = vehicle.odometerConfig;
  // The text before the year ends in a space on purpose, as the nested year would otherwise stick
  // to the make.
  return (
    <Pressable testID="recommended-vehicle" onPress={() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.VEHICLES, { screen: APPOINTMENT_ENTRY_ROUTES.MY_VEHICLES })}>
      <Block alignItems="center" py="lg">
        <LoadingBoundary fallback={<Block w={90} h={90} />}>
          <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description ?? ''} width={90} height={90} center />
        </LoadingBoundary>
        <Text.SemiBold mt="sm">
          {`${vehicle.model?.description ?? ''} ${vehicle.make?.description ?? ''} `}
          <Text.Regular color="dark_gray">{vehicle.year}</Text.Regular>
        </Text.SemiBold>
        {vehicle.vin ? <Text.Regular color="dark_gray">{vehicle.vin}</Text.Regular> : null}
        {odometer ? (
          <Text.Regular testID="recommended-vehicle-odometer">
            {t('vehicle.maintenance.odometer', { mileage: `${odometer.quantity} ${capitalizedText(String(odometer.units ?? ''))}` })}
          </Text.Regular>
        ) : null}
      </Block>
    </Pressable>
  );
}
