/*
 * Builds the stack behind the vehicles tab, joining the vehicle screens with the glovebox feature.
 * The glovebox reaches the details screen as a prop, so this wrapper is where the two features
 * meet. The first screen is chosen once, from whether the user has vehicles at mount.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentProps } from 'react';

import { useVehiclesRequired } from '@/core/hooks';
import { t } from '@/core/i18n';
import { GLOVEBOX_ENTRY_ROUTES, GloveBoxComponent, GloveboxNavigator } from '@/features/glovebox';
import { VEHICLES_ROUTES, VehicleIntroNavigator } from '@/features/vehicles';
import { vehicleHeader } from '@/features/vehicles/navigation/headerOptions';
import { MyVehicles, VehicleDetails } from '@/features/vehicles/navigation/screens';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import type { GarageStackParamList } from './routes';

const Stack = createStackNavigator<GarageStackParamList>();

/**
 * Leaves out the one prop the wrapper supplies itself, so the navigator only has to provide the
 * rest.
 */
type VehicleDetailsProps = Omit<ComponentProps<typeof VehicleDetails>, 'glovebox'>;

/** A vehicle's details with its glovebox section. */
function VehicleDetailsWithGlovebox(props: VehicleDetailsProps) {
  // The vehicle id comes from the route params, so the section follows the vehicle that was
  // opened, which need not be the active one.
  return <VehicleDetails {...props} glovebox={<GloveBoxComponent vehicleId={props.route.params.id} />} />;
}

/** The "Vehicles" tab; it opens on the garage when there is one, else on the first-vehicle intro. */
export function VehiclesNavigator() {
  const { hasVehicles } = useVehiclesRequired();
  // State without a setter freezes the choice made at the first render. Adding a first vehicle or
  // removing the last one later does not change the initial route while this navigator stays
  // mounted.
  const [initialRouteName] = useState(hasVehicles ? VEHICLES_ROUTES.MY_VEHICLES : VEHICLES_ROUTES.VEHICLE_INTRO);
  return (
    <Stack.Navigator
      screenLayout={NavigatorSuspense}
      initialRouteName={initialRouteName}
      screenOptions={{ ...vehicleHeader, headerTitleAllowFontScaling: false }}
    >
      <Stack.Screen name={VEHICLES_ROUTES.MY_VEHICLES} component={MyVehicles} options={() => ({ title: t('screens.vehicle.vehicles') })} />
      <Stack.Screen
        name={VEHICLES_ROUTES.VEHICLE_DETAILS}
        component={VehicleDetailsWithGlovebox}
        options={() => ({ title: t('screens.vehicle.vehicle-details') })}
      />
      <Stack.Screen name={VEHICLES_ROUTES.VEHICLE_INTRO} component={VehicleIntroNavigator} options={{ headerShown: false }} />
      <Stack.Screen name={GLOVEBOX_ENTRY_ROUTES.GLOVEBOX} component={GloveboxNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
