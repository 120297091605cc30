/*
 * Gathers what the sign-in feature offers to the rest of the app: hooks, routes, transforms,
 * types, API calls and the user slice's actions. Apart from one screen, it only passes on what its
 * neighbours define, so renaming or dropping an export here affects importers elsewhere.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { CUSTOMERS_URL, fetchSegmentEvents, fetchUser, refersh } from './api';
export { useAfterSignIn, useAuth, useAuthenticationState, useAuthToken, useOnAuthResponse, useSignUp, type AuthenticationState, type SignInPath } from './hooks';
export { AUTH_ROUTES, UBER_SSO_LOGIN, type ActiveAuth, type AuthStackParamList } from './navigation/routes';
/**
 * The dynamic `import()` means that evaluating this line does not load the screen's module; the
 * string must match the name of that module's export.
 */
export const LoginWithUber = lazyScreen(() => import('./screens/LoginWithUber'), 'LoginWithUber');
export { transformActiveMembership, transformAddToWallet, transformAppVersionData, transformSessionData, transformUserData } from './transforms';
export type {
  ActiveMembership,
  AppVersionData,
  MagicLinkRequestData,
  NonGenericUserRequestData,
  SessionData,
  SignInRequestData,
  SignUpRequestData,
  UpdateUserProfilePicture,
  UpdateUserRequestData,
  UserData,
  WalletPass,
} from './types';
export {
  createNonGenericUser,
  deleteUser,
  deleteUserPic,
  generateMagicLink,
  loadFromStorage,
  logout,
  refreshToken,
  reset,
  resetState,
  setDeviceId,
  setIsAuthenticated,
  setOnboardingFlowComplete,
  signIn,
  signUp,
  updateAppVersion,
  updateUserInfo,
  updateUserPic,
  type UserState,
} from './userSlice';
