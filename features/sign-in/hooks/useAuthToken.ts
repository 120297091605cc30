/*
 * Bundles reading, storing and removing the session token with a `reloadToken` that passes a
 * failed request on together with `dispatch` and `logoutUser`. The object keeps its identity while
 * `reload` does, so effects may depend on it.
 */
import { useCallback, useMemo } from 'react';

import type { FailedRequest } from '@/core/http';
import { TokenStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';

import { reloadToken } from '../tokenRefresh';
import { useAuth } from './useAuth';

/** The stored session token, and the refresh that the 401 hook runs. */
export function useAuthToken() {
  const dispatch = useAppDispatch();
  const { logoutUser } = useAuth();

  const reload = useCallback(
    (failedRequest: FailedRequest) => reloadToken(dispatch, logoutUser, failedRequest),
    [dispatch, logoutUser],
  );

  return useMemo(
    () => ({
      getToken: () => TokenStorage.load(),
      setToken: (token: string) => TokenStorage.store(token),
      // Returns nothing to wait on, so a caller cannot tell when the token is gone.
      removeToken: () => {
        void TokenStorage.remove();
      },
      reloadToken: reload,
    }),
    [reload],
  );
}
