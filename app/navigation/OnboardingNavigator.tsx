import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { OnboardingPage, useShowOnboarding } from '../screens/Onboarding';
import { RootNavigator } from './RootNavigator';

const Stack = createStackNavigator();

/** The first-launch intro while it is due, else the app; one route at a time. */
export function OnboardingNavigator() {
  const { show: showOnboarding } = useShowOnboarding();
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ presentation: 'modal', headerShown: false }}>
      {showOnboarding ? (
        <Stack.Screen name="OnboardingScreens" component={OnboardingPage} />
      ) : (
        <Stack.Screen name="Root" component={RootNavigator} />
      )}
    </Stack.Navigator>
  );
}
