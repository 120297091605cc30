import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';

import { clearVehicleSelection } from '../clearVehicleSelection';
import { AUTH_ROUTES, type AuthNavigation } from '../navigation/routes';

/**
 * Continuing as a guest: into the first-vehicle flow with no vehicle choice left over. The
 * guest account itself is made when that first vehicle is saved.
 */
export function useGuestPath() {
  const navigation = useNavigation<AuthNavigation>();
  const { name } = useRoute();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  return useCallback(() => {
    trackEvent('click-signin-guest', { fromWhere: name });
    navigation.navigate(AUTH_ROUTES.VEHICLE_INTRO);
    void clearVehicleSelection(dispatch);
  }, [dispatch, name, navigation, trackEvent]);
}
