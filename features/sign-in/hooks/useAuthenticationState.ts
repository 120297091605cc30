import { useAppSelector } from '@/core/store';

export type AuthenticationState = 'guest-authenticated' | 'member-authenticated' | 'unauthenticated';

export function useAuthenticationState() {
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const authenticationState: AuthenticationState = !isAuthenticated
    ? 'unauthenticated'
    : isGuest
      ? 'guest-authenticated'
      : 'member-authenticated';
  return { authenticationState, isAuthenticated };
}
