import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { useCallback } from 'react';

import { fetchTreatments } from '@/core/featureFlags';
import { init } from '@/core/i18n';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { store, useAppDispatch } from '@/core/store';
import { TokenStorage } from '@/core/storage';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';

import type { SessionData } from '../types';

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
