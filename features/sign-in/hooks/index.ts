export { useAfterSignIn, type SignInPath } from './useAfterSignIn';
export { useAuth } from './useAuth';
export { useAuthenticationState, type AuthenticationState } from './useAuthenticationState';
export { useAuthToken } from './useAuthToken';
export { useOnAuthResponse } from './useOnAuthResponse';
export { useSignUp } from './useSignUp';
