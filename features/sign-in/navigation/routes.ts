import type { NavigatorScreenParams } from '@react-navigation/native';

import type { VehicleIntroStackParamList } from '@/features/vehicles';

import type { MagicLinkErrorParams } from '../screens/MagicLinkErrorScreen';

/** The signed-out stack's routes. */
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

/** Which of the sign-in and sign-up forms a shared screen shows. */
export type ActiveAuth = 'sso-login' | 'sso-sign-up' | 'login' | 'sign-up';

export type AuthStackParamList = {
  [AUTH_ROUTES.CHOOSE_AUTH]: undefined;
  [AUTH_ROUTES.SSO_LOGIN]: { activeAuth: ActiveAuth } | undefined;
  [AUTH_ROUTES.SSO_SIGN_UP]: { activeAuth: ActiveAuth } | undefined;
  [AUTH_ROUTES.LOGIN]: { activeAuth: ActiveAuth } | undefined;
  [AUTH_ROUTES.SIGN_UP]: { activeAuth: ActiveAuth } | undefined;
  [AUTH_ROUTES.PASSWORD]: undefined;
  [AUTH_ROUTES.VEHICLE_INTRO]: NavigatorScreenParams<VehicleIntroStackParamList> | undefined;
  [AUTH_ROUTES.FORGOT_PASSWORD]: undefined;
  [AUTH_ROUTES.UPDATE_PASSWORD]: { reset_password_token?: string } | undefined;
  [AUTH_ROUTES.MAGIC_LINK]: undefined;
  [AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN]: undefined;
  [AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN]: MagicLinkErrorParams;
};
