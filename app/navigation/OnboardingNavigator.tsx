import { createStackNavigator } from '@react-navigation/stack';

import { FirstScreen } from '../FirstScreen';

const Stack = createStackNavigator();

// The signed-in and signed-out screens hang below this navigator.
export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={FirstScreen} />
    </Stack.Navigator>
  );
}
