/*
 * Builds the stack of signed-out screens and reacts to password-reset links while it is mounted.
 * The welcome screen is imported directly and the others through `lazyScreen`, with
 * `NavigatorSuspense` as the layout around each screen. Routes that share a component are told
 * apart by their `activeAuth` parameter. A reset link arrives through the deep-link context, is
 * picked up by the welcome screen, and leads to the update screen with its token.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useDeepLinkURL } from '@/core/contexts';
import { HeaderLogo } from '@/ui/brand/HeaderLogo';
import { fullPageCard } from '@/ui/navigation/fullPageCard';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import { ChooseAuth } from '../screens/ChooseAuth';
import { AUTH_ROUTES, type AuthNavigation, type AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * This and the next seven screens name the same module, so the first one loaded brings in the code
 * for all of them; the string picks the export.
 */
const ChooseSSO = lazyScreen(() => import('@/app/navigation/formScreens'), 'ChooseSSO');
const AuthenticationForm = lazyScreen(() => import('@/app/navigation/formScreens'), 'AuthenticationForm');
const PasswordScreen = lazyScreen(() => import('@/app/navigation/formScreens'), 'PasswordScreen');
const ForgotPassword = lazyScreen(() => import('@/app/navigation/formScreens'), 'ForgotPassword');
const UpdatePassword = lazyScreen(() => import('@/app/navigation/formScreens'), 'UpdatePassword');
const MagicLinkScreen = lazyScreen(() => import('@/app/navigation/formScreens'), 'MagicLinkScreen');
const MagicLinkSuccessScreen = lazyScreen(() => import('@/app/navigation/formScreens'), 'MagicLinkSuccessScreen');
const MagicLinkErrorScreen = lazyScreen(() => import('@/app/navigation/formScreens'), 'MagicLinkErrorScreen');
// The vehicles' navigator by its own module: their index would bring the vehicles' code along.
const VehicleIntroNavigator = lazyScreen(() => import('@/features/vehicles/navigation/VehicleIntroNavigator'), 'VehicleIntroNavigator');

/**
 * Shared by every screen that does not override it. The shadow is switched off in several ways
 * because `elevation` acts on Android and `shadowOpacity` on iOS.
 */
const authHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitle: HeaderLogo,
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTransparent: false,
  headerBackTitle: '',
  headerTintColor: appTheme.colors.black,
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  cardStyle: fullPageCard,
};

const hidden = { headerShown: false };

/** A password-reset link returns to the welcome screen and opens "Update Password" with its token, once. */
function usePasswordResetLink() {
  // The link stays in the context until `clear` is called, so a link that arrived before this
  // screen mounted is still found.
  const { data: link, clear } = useDeepLinkURL();
  const navigation = useNavigation<AuthNavigation>();
  useEffect(() => {
    // Links of another type, or without a token, end the effect before `clear`, so they stay in
    // the context untouched.
    const token = link?.info?.type === 'forgot-password' ? link.info.resetPasswordToken : undefined;
    if (!token) return;
    // Popping first drops whatever screens were open, so going back from the update screen lands
    // on the welcome screen. It also removes an update screen still holding an older token.
    navigation.popToTop();
    navigation.navigate(AUTH_ROUTES.UPDATE_PASSWORD, { reset_password_token: token });
    // Without this the link would still be there when the welcome screen mounts anew, and the
    // update screen would open again.
    clear();
  }, [link, clear, navigation]);
}

// The stack's first screen draws at once; every further screen loads on demand.
function Welcome() {
  // Called here rather than in `AuthNavigator` because `useNavigation` must run inside the stack
  // to get its navigation. As the bottom screen, this one stays mounted beneath the others, so a
  // link is noticed on those too.
  usePasswordResetLink();
  return <ChooseAuth />;
}

/** The signed-out screens, from the welcome screen to every way in. */
export function AuthNavigator() {
  // `initialParams` fills in `activeAuth` when a route is opened without parameters: a plain
  // navigation to `LOGIN` shows the form with "login", and one to `SIGN_UP` the same component
  // with "sign-up". The vehicle route holds a navigator of its own, so this stack's header is
  // hidden there.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={authHeaderOptions}>
      <Stack.Screen name={AUTH_ROUTES.CHOOSE_AUTH} component={Welcome} options={hidden} />
      <Stack.Screen name={AUTH_ROUTES.SSO_LOGIN} component={ChooseSSO} initialParams={{ activeAuth: 'sso-login' }} />
      <Stack.Screen name={AUTH_ROUTES.SSO_SIGN_UP} component={ChooseSSO} initialParams={{ activeAuth: 'sso-sign-up' }} />
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={AuthenticationForm} initialParams={{ activeAuth: 'login' }} />
      <Stack.Screen name={AUTH_ROUTES.SIGN_UP} component={AuthenticationForm} initialParams={{ activeAuth: 'sign-up' }} />
      <Stack.Screen name={AUTH_ROUTES.PASSWORD} component={PasswordScreen} />
      <Stack.Screen name={AUTH_ROUTES.VEHICLE_INTRO} component={VehicleIntroNavigator} options={hidden} />
      <Stack.Screen name={AUTH_ROUTES.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={AUTH_ROUTES.UPDATE_PASSWORD} component={UpdatePassword} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK} component={MagicLinkScreen} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN} component={MagicLinkSuccessScreen} />
      <Stack.Screen name={AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN} component={MagicLinkErrorScreen} />
    </Stack.Navigator>
  );
}
