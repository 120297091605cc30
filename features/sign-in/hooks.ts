import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { useCallback, useMemo, useState } from 'react';

import { fetchSegmentEvents, isProductAnalyticsEdition } from '@/core/analytics';
import { fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { cacheDirectoryPath, createFileCacheHandle } from '@/core/fileCache';
import type { FailedRequest } from '@/core/http';
import { init } from '@/core/i18n';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { LoginType, SignUpFlow, TokenStorage } from '@/core/storage';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';

import { reloadToken } from './tokenRefresh';
import type { SessionData } from './types';
import { resetState } from './userSlice';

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

export function useAuth() {
  const dispatch = useAppDispatch();
  const [fileCache] = useState(createFileCacheHandle);

  /**
   * Signs out: a fresh cache directory, then the store reset. Resolves once the reset has been
   * started (the stored token's removal is already issued by then); when it has finished, the
   * event-name map and the feature flags are fetched again as at a first start.
   */
  const logoutUser = useCallback(async () => {
    const loginType = await LoginType.load();
    if (loginType === 'google' || loginType === 'facebook') {
      // The social sign-in services are not part of this build; their sessions end with the app's.
      console.log(`No ${loginType} session to end here`);
    }
    await fileCache.deleteFile(cacheDirectoryPath);
    await fileCache.createDir(cacheDirectoryPath);
    const reset = dispatch(resetState());
    void reset.then(() => {
      if (isProductAnalyticsEdition) void dispatch(fetchSegmentEvents());
      void initializeSplit({ dispatch, onReadyCallback: () => void fetchTreatments({ dispatch }) });
    });
  }, [dispatch, fileCache]);

  return { logoutUser };
}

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
      removeToken: () => {
        void TokenStorage.remove();
      },
      reloadToken: reload,
    }),
    [reload],
  );
}

/** The flag that marks a session begun by a sign-up. */
export function useSignUp() {
  return useMemo(
    () => ({
      getIsSignUpFlowComplete: async () => (await SignUpFlow.load()) === true,
      setIsSignUpFlowComplete: (value: boolean) => SignUpFlow.store(value),
      removeIsSignUpFlowComplete: async () => {
        try {
          await SignUpFlow.remove();
        } catch (error) {
          console.log('Could not remove the sign-up flag', error);
        }
      },
    }),
    [],
  );
}

const dateLocaleOf = (locale: string) => (locale.includes('es') ? 'es' : locale.includes('fr') ? 'fr' : 'en');

/** The work every sign-in path ends in: the session's token, flags, language and first data. */
export function useOnAuthResponse() {
  const dispatch = useAppDispatch();

  return useCallback(
    async ({ data }: { data: SessionData; alreadyLoggedIn?: boolean }) => {
      const { user, vehicles = [] } = data;
      if (store.getState().vehicles.activeVehicleId === undefined && vehicles.length > 0) {
        dispatch(setActiveVehicle(vehicles[0]));
      }
      void fetchTreatments({
        dispatch,
        deviceId: String(user.id),
        params: { affiliation_id: String(user.affiliationId), email: user.email, user_id: String(user.id) },
      });
      if (data.authenticationToken) await TokenStorage.store(data.authenticationToken);
      if (user.locale) dayjs.locale(dateLocaleOf(user.locale));
      init({ language: user.locale });
      dispatch(loadVehiclesFromUser({ vehicles }));
      void pushMessaging.getToken();
    },
    [dispatch],
  );
}
