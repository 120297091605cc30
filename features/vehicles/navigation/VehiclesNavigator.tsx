import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { useVehiclesRequired } from '../hooks';

const Stack = createStackNavigator();

/** The "Vehicles" tab; it opens on the garage when there is one, else on the first-vehicle intro. */
export function VehiclesNavigator() {
  const { hasVehicles } = useVehiclesRequired();
  const [initialRouteName] = useState(hasVehicles ? 'My Vehicles' : 'Vehicle Intro');
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} initialRouteName={initialRouteName}>
      <Stack.Screen name="My Vehicles" component={PlaceholderScreen} options={{ title: t('screens.vehicle.vehicles') }} />
      <Stack.Screen
        name="Vehicle Details"
        component={PlaceholderScreen}
        options={{ title: t('screens.vehicle.vehicle-details') }}
      />
      <Stack.Screen name="Vehicle Intro" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Glovebox" component={PlaceholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
