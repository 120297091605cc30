import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { CUSTOMERS_URL, fetchSegmentEvents, fetchUser, refersh } from './api';
export { useAuth, useAuthenticationState, useAuthToken, useOnAuthResponse, useSignUp } from './hooks';
export { transformActiveMembership, transformSessionData, transformUserData } from './transforms';
export type { ActiveMembership, SessionData, UserData } from './types';
export {
  loadFromStorage,
  logout,
  refreshToken,
  reset,
  resetState,
  setDeviceId,
  setIsAuthenticated,
  setOnboardingFlowComplete,
  type UserState,
} from './userSlice';
export type { SignInRequestData } from './api';
export { signIn } from './userSlice';
export { AuthNavigator } from './navigation/AuthNavigator';
export const LoginWithUber = lazyScreen(() => import('./screens/LoginWithUber'), 'LoginWithUber');
export { transformAppVersionData } from './transforms';
export type { AppVersionData } from './types';
export { updateAppVersion } from './userSlice';
