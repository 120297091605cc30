import { useAppSelector } from '@/core/store';

export type AuthenticationState = 'guest-authenticated' | 'member-authenticated' | 'unauthenticated';

/**
 * Whether the user is signed in, as a guest or a member. The store is restored before the first
 * screen draws, so the state is known from the first display: there is no "unknown" frame.
 */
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
