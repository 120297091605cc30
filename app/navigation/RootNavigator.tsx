/*
 * Draws either the signed-in or the signed-out area, depending on the authentication state, in one
 * stack that also holds the loading, update and Uber sign-in screens. Around that stack it binds
 * notifications and the mount tasks to the navigation, routes magic-link failures, and mounts the
 * replay of queued uploads only when there are some. Areas and screens load lazily, so the stack
 * wraps its screens in a suspense layout.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoginWithUber, useAuthenticationState } from '@/features/sign-in';
import { AuthNavigator } from '@/features/sign-in/navigation/AuthNavigator';
import { HeaderLogo } from '@/ui/brand/HeaderLogo';
import { lazyScreen, LoadingBoundary, NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { configureNotification } from '../notifications';
import { appUpdateRouteOptions } from '../screens/AppUpdate/routeOptions';
import { MainNavigator, preloadSignedInArea } from './signedInArea';
import { useHasQueuedUploads, useMagicLinkErrorRouting, useRootMountTasks, type OnboardingNavigation } from './rootTasks';
import { ACCOUNT_ROUTES, MAIN_ROUTES, ONBOARDING_ROUTES, ROOT_ROUTES, TAB_ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The second argument names the export to take from the loaded module, so it must match that
 * export exactly.
 */
const Loading = lazyScreen(() => import('../screens/Loading/Loading'), 'Loading');
const AppUpdateScreen = lazyScreen(() => import('../screens/AppUpdate/AppUpdateScreen'), 'AppUpdateScreen');
const QueuedGloveboxUploads = lazyScreen(() => import('./QueuedGloveboxUploads'), 'QueuedGloveboxUploads');

/**
 * Nested from the outside in: the main area, its tabs, the account tab, then the membership
 * screen. Each navigator consumes one level of params.
 */
const membershipRoute = {
  screen: ROOT_ROUTES.MAIN,
  params: { screen: MAIN_ROUTES.TABS, params: { screen: TAB_ROUTES.ACCOUNT, params: { screen: ACCOUNT_ROUTES.MEMBERSHIP } } },
} as const;

/** The signed-in or signed-out area, with the screens any screen may open over it. */
export function RootNavigator() {
  const { isAuthenticated } = useAuthenticationState();
  const navigation = useNavigation<OnboardingNavigation>();
  configureNotification(() => navigation.navigate(ONBOARDING_ROUTES.ROOT, membershipRoute));
  useRootMountTasks(navigation);
  useMagicLinkErrorRouting(navigation);
  const hasQueuedUploads = useHasQueuedUploads();
  // Starts loading the area's modules as soon as the flag turns true, without waiting for the
  // result; signing out triggers nothing.
  useEffect(() => {
    if (isAuthenticated) void preloadSignedInArea();
  }, [isAuthenticated]);

  // Only one of the two areas is declared at a time. When the flag flips, the stack drops the
  // routes of the undeclared one, so no explicit navigation is needed after sign-in or sign-out.
  return (
    <>
      {hasQueuedUploads && (
        <LoadingBoundary fallback={null}>
          <QueuedGloveboxUploads />
        </LoadingBoundary>
      )}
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
          <Stack.Screen name={ROOT_ROUTES.MAIN} component={MainNavigator} />
        ) : (
          <Stack.Screen name={ROOT_ROUTES.AUTH} component={AuthNavigator} />
        )}
        <Stack.Screen name={ROOT_ROUTES.LOADING} component={Loading} />
        <Stack.Screen name={ROOT_ROUTES.APP_UPDATE} component={AppUpdateScreen} options={appUpdateRouteOptions} />
        <Stack.Screen
          name={ROOT_ROUTES.UBER_SSO_LOGIN}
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
    </>
  );
}
