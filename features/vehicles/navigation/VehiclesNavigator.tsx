/*
 * Builds the stack behind the vehicles tab and picks its opening screen from whether the user has
 * vehicles at the first render. The list and the details show this stack's own header, while
 * nested navigators hide it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useVehiclesRequired } from '@/core/hooks';
import { GloveboxNavigator } from '@/features/glovebox';
import { t } from '@/core/i18n';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { vehicleHeader } from './headerOptions';
import { VEHICLES_ROUTES, type VehiclesStackParamList } from './routes';
import { MyVehicles, VehicleDetails } from './screens';

const Stack = createStackNavigator<VehiclesStackParamList>();

/**
 * Loaded on demand, so the intro flow's module is not imported along with the tab.
 */
const VehicleIntroNavigator = lazyScreen(() => import('./VehicleIntroNavigator'), 'VehicleIntroNavigator');

/** The "Vehicles" tab; it opens on the garage when there is one, else on the first-vehicle intro. */
export function VehiclesNavigator() {
  const { hasVehicles } = useVehiclesRequired();
  // Held in state to keep the first render's choice: if the first vehicle is added later,
  // hasVehicles changes but this name does not. Moving from the intro to the list therefore takes
  // a navigation, not a re-render.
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
        component={VehicleDetails}
        options={() => ({ title: t('screens.vehicle.vehicle-details') })}
      />
      <Stack.Screen name={VEHICLES_ROUTES.VEHICLE_INTRO} component={VehicleIntroNavigator} options={{ headerShown: false }} />
      <Stack.Screen name={VEHICLES_ROUTES.GLOVEBOX} component={GloveboxNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
