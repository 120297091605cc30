export { CUSTOMERS_URL, fetchSegmentEvents, fetchUser, refersh } from './api';
export { useAuth } from './hooks/useAuth';
export { useAuthToken } from './hooks/useAuthToken';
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
export { useOnAuthResponse } from './hooks/useOnAuthResponse';
export { signIn } from './userSlice';
