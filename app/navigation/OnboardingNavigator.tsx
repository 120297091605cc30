/*
 * Chooses between the intro and the rest of the app by registering just one of two routes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { OnboardingPage, useShowOnboarding } from '../screens/Onboarding';
import { RootNavigator } from './RootNavigator';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from './routes';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The first-launch intro while it is due, else the app; one route at a time. */
export function OnboardingNavigator() {
  // When this flips, the stack drops the intro's route and shows the root by itself, so no
  // navigation call is needed and going back cannot reach the intro.
  const { show: showOnboarding } = useShowOnboarding();
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ presentation: 'modal', headerShown: false }}>
      {showOnboarding ? (
        <Stack.Screen name={ONBOARDING_ROUTES.ONBOARDING_SCREENS} component={OnboardingPage} />
      ) : (
        <Stack.Screen name={ONBOARDING_ROUTES.ROOT} component={RootNavigator} />
      )}
    </Stack.Navigator>
  );
}
