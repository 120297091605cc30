import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { VehicleIntroStackParamList } from '@/features/vehicles';

export const AUTH_ROUTES = {
  CHOOSE_AUTH: 'Choose Auth',
  SSO_LOGIN: 'SSO Login',
  SSO_SIGN_UP: 'SSO Sign Up',
  LOGIN: 'Login',
  SIGN_UP: 'Sign Up',
  PASSWORD: 'Password',
  VEHICLE_INTRO: 'Vehicle Intro',
  FORGOT_PASSWORD: 'Forgot Password',
  UPDATE_PASSWORD: 'Update Password',
  MAGIC_LINK: 'Magic Link',
  MAGIC_LINK_SUCCESS_SCREEN: 'Magic Link Success Screen',
  MAGIC_LINK_ERROR_SCREEN: 'Magic Link Error Screen',
} as const;

/** The root route of the partner drivers' sign-on, opened from the signed-out screens. */
export const UBER_SSO_LOGIN = 'UberSSOLogin';

export type MagicLinkType = 'phone' | 'email';

/** Which of the sign-in and sign-up forms a shared screen shows. */
export type ActiveAuth = 'sso-login' | 'sso-sign-up' | 'login' | 'sign-up';

export type ChooseSSOParams = { activeAuth: 'sso-login' | 'sso-sign-up' };
export type AuthenticationFormParams = { activeAuth: 'login' | 'sign-up' };
export type MagicLinkSuccessParams = { type: MagicLinkType; value: string };
export type MagicLinkErrorParams = { type: MagicLinkType; value?: string; error?: string; fromDeepLink?: boolean };

export type AuthStackParamList = {
  [AUTH_ROUTES.CHOOSE_AUTH]: undefined;
  [AUTH_ROUTES.SSO_LOGIN]: ChooseSSOParams | undefined;
  [AUTH_ROUTES.SSO_SIGN_UP]: ChooseSSOParams | undefined;
  [AUTH_ROUTES.LOGIN]: AuthenticationFormParams | undefined;
  [AUTH_ROUTES.SIGN_UP]: AuthenticationFormParams | undefined;
  [AUTH_ROUTES.PASSWORD]: { email: string };
  [AUTH_ROUTES.VEHICLE_INTRO]: NavigatorScreenParams<VehicleIntroStackParamList> | undefined;
  [AUTH_ROUTES.FORGOT_PASSWORD]: undefined;
  [AUTH_ROUTES.UPDATE_PASSWORD]: { reset_password_token: string };
  [AUTH_ROUTES.MAGIC_LINK]: undefined;
  [AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN]: MagicLinkSuccessParams;
  [AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN]: MagicLinkErrorParams;
};

/** The root routes the signed-out screens open. */
type RootRoutesOpenedHere = { [UBER_SSO_LOGIN]: undefined };

/** The signed-out stack's navigation, from which the root's partner sign-on opens too. */
export type AuthNavigation = CompositeNavigationProp<StackNavigationProp<AuthStackParamList>, StackNavigationProp<RootRoutesOpenedHere>>;

/** The props of a screen of the signed-out stack under the route `R`. */
export type AuthScreenProps<R extends keyof AuthStackParamList> = {
  navigation: AuthNavigation;
  route: RouteProp<AuthStackParamList, R>;
};
