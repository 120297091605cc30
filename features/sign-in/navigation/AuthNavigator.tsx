import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDeepLinkURL } from '@/core/contexts';
import { VehicleIntroNavigator } from '@/features/vehicles';
import { HeaderLogo } from '@/ui/brand/HeaderLogo';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { AUTH_ROUTES, type AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

const MagicLinkErrorScreen = lazyScreen(() => import('../screens/MagicLinkErrorScreen'), 'MagicLinkErrorScreen');

const shownHeader = {
  headerShown: true,
  headerTitle: HeaderLogo,
  headerTitleAlign: 'center' as const,
  headerTitleAllowFontScaling: false,
  headerBackTitle: '',
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

/** A password-reset link opens "Update Password" from the welcome screen, then is cleared. */
function usePasswordResetLink() {
  const { data: link, clear } = useDeepLinkURL();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  useEffect(() => {
    if (link?.info?.type !== 'forgot-password') return;
    navigation.popToTop();
    navigation.navigate(AUTH_ROUTES.UPDATE_PASSWORD, { reset_password_token: link.info.resetPasswordToken });
    clear();
  }, [link, clear, navigation]);
}

function WelcomeScreen() {
  usePasswordResetLink();
  return <PlaceholderScreen />;
}

/** The signed-out screens. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={shownHeader}>
      <Stack.Screen name={AUTH_ROUTES.CHOOSE_AUTH} component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name={AUTH_ROUTES.SSO_LOGIN} component={PlaceholderScreen} initialParams={{ activeAuth: 'sso-login' }} />
      <Stack.Screen name={AUTH_ROUTES.SSO_SIGN_UP} component={PlaceholderScreen} initialParams={{ activeAuth: 'sso-sign-up' }} />
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={PlaceholderScreen} initialParams={{ activeAuth: 'login' }} />
      <Stack.Screen name={AUTH_ROUTES.SIGN_UP} component={PlaceholderScreen} initialParams={{ activeAuth: 'sign-up' }} />
      <Stack.Screen name={AUTH_ROUTES.PASSWORD} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_ROUTES.VEHICLE_INTRO} component={VehicleIntroNavigator} options={{ headerShown: false }} />
      <Stack.Screen name={AUTH_ROUTES.FORGOT_PASSWORD} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_ROUTES.UPDATE_PASSWORD} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN} component={MagicLinkErrorScreen} />
    </Stack.Navigator>
  );
}
