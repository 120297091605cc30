import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAuthenticationState, AuthNavigator, LoginWithUber } from '@/features/sign-in';
import { HeaderLogo } from '@/ui/brand';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { configureNotification } from '../notifications';
import { appUpdateRouteOptions } from '../screens/AppUpdate/routeOptions';
import { MainNavigator, preloadSignedInArea } from './signedInArea';
import type { RootStackParamList } from './types';
import { useMagicLinkErrorRouting, useRootMountTasks, type OnboardingNavigation } from './rootTasks';

const Stack = createStackNavigator<RootStackParamList>();

const Loading = lazyScreen(() => import('../screens/Loading/Loading'), 'Loading');
const AppUpdateScreen = lazyScreen(() => import('../screens/AppUpdate/AppUpdateScreen'), 'AppUpdateScreen');

const membershipRoute = {
  screen: 'Main',
  params: { screen: 'Tabs', params: { screen: 'Account', params: { screen: 'Membership' } } },
};

/** The signed-in or signed-out area, with the screens any screen may open over it. */
export function RootNavigator() {
  const { isAuthenticated } = useAuthenticationState();
  const navigation = useNavigation<OnboardingNavigation>();
  configureNotification(() => navigation.navigate('Root', membershipRoute));
  useRootMountTasks(navigation);
  useMagicLinkErrorRouting(navigation);
  useEffect(() => {
    if (isAuthenticated) void preloadSignedInArea();
  }, [isAuthenticated]);

  return (
    <Stack.Navigator
      screenLayout={NavigatorSuspense}
      screenOptions={{
        presentation: 'modal',
        cardOverlayEnabled: true,
        cardStyle: { backgroundColor: 'white' },
        headerShown: false,
        animation: 'none',
        headerTitleAllowFontScaling: false,
      }}
    >
      {isAuthenticated ? (
        <Stack.Screen name="Main" component={MainNavigator} />
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="AppUpdate" component={AppUpdateScreen} options={appUpdateRouteOptions} />
      <Stack.Screen
        name="UberSSOLogin"
        component={LoginWithUber}
        options={{
          headerShown: true,
          headerTransparent: false,
          headerStyle: { elevation: 0, shadowColor: 'transparent' },
          headerBackTitle: '',
          headerTitleAlign: 'center',
          headerTitle: HeaderLogo,
          animation: 'default',
        }}
      />
    </Stack.Navigator>
  );
}
