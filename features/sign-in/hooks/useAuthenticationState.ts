import { useDeferredValue } from 'react';

import { useAppSelector } from '@/core/store';

export type AuthenticationState = 'unknown' | 'guest-authenticated' | 'member-authenticated' | 'unauthenticated';

/**
 * Whether the user is signed in, as a guest or a member: "unknown" on the first display, then
 * following the user's flags. `isAuthenticated` is the flag itself, known from the first display.
 */
export function useAuthenticationState() {
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const current: AuthenticationState = !isAuthenticated ? 'unauthenticated' : isGuest ? 'guest-authenticated' : 'member-authenticated';
  return { authenticationState: useDeferredValue(current, 'unknown'), isAuthenticated };
}
