import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store';
import { setIsAuthenticated, signUp, useAfterSignIn, useAuthToken } from '@/features/sign-in';
import type { GuestSession } from '@/features/vehicles/guestSession';

/**
 * A visitor's guest session, created for the first vehicle they save. The vehicle is created only
 * once that session is in place, and the signed-in screens come up only once it is saved.
 */
export function useGuestSession(): GuestSession {
  const dispatch = useAppDispatch();
  const { getToken } = useAuthToken();
  const afterSignIn = useAfterSignIn();

  const becomeGuestIfNeeded = useCallback(async (): Promise<boolean> => {
    if (await getToken()) return true;
    const outcome = await dispatch(signUp({ guest: true }));
    if (!signUp.fulfilled.match(outcome)) return false;
    await afterSignIn({ data: outcome.payload, path: 'guest-vehicle' });
    return true;
  }, [afterSignIn, dispatch, getToken]);

  const markSignedIn = useCallback(() => {
    dispatch(setIsAuthenticated(true));
  }, [dispatch]);

  return useMemo(() => ({ becomeGuestIfNeeded, markSignedIn }), [becomeGuestIfNeeded, markSignedIn]);
}
