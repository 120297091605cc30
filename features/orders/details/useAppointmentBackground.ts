import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { GEOFENCE, useFeatureFlag } from '@/core/featureFlags';
import { getGeofenceStart, getIsNavigate, setIsNavigate } from '@/core/geofence';
import { geofencing } from '@/core/platform/geofencing';
import { useAppStore } from '@/core/store';

import { APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';
import { ordersSelector } from '../orderSlice';
import type { Order } from '../types';
import { registerGeofence } from './registerGeofence';

export const HAND_OVER_DELAY = 100;
export const LOCATION_PROMPT_DELAY = 2000;

/** The app's foreground state, and whether it came to the foreground since the screen was shown. */
function useAppState() {
  const [appState, setAppState] = useState(AppState.currentState);
  const [cameToForeground, setCameToForeground] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') setCameToForeground(true);
    });
    return () => subscription.remove();
  }, []);
  return { appState, cameToForeground };
}

/**
 * The appointment screen's work in the background: the geofence around the shop on the
 * appointment's day, the location prompt after a booking, and the hand-over to the member card
 * when the user tapped the geofence notice.
 */
export function useAppointmentBackground({
  order,
  orderId,
  startGeofench,
  askPermission,
  openPrompt,
}: {
  order: Order | undefined;
  orderId: number | undefined;
  startGeofench?: boolean | null;
  askPermission?: boolean;
  openPrompt: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appState, cameToForeground } = useAppState();
  const flagOn = useFeatureFlag(GEOFENCE);
  const store = useAppStore();

  useEffect(() => {
    if (!getGeofenceStart()) return;
    let current = true;
    void (async () => {
      const allowed = await geofencing.mayWatchInBackground().catch(() => false);
      const stored = orderId === undefined ? undefined : ordersSelector.selectById(store.getState(), orderId);
      if (current && allowed && stored && startGeofench) await registerGeofence(stored, flagOn);
    })();
    return () => {
      current = false;
    };
    // Checked when shown, on the first return to the foreground and when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameToForeground, flagOn]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (askPermission) openPrompt();
    }, LOCATION_PROMPT_DELAY);
    return () => clearTimeout(timer);
    // Started again only when `startGeofench` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startGeofench]);

  useFocusEffect(
    useCallback(() => {
      if (!order || !getIsNavigate() || appState !== 'active') return;
      setIsNavigate(false);
      const timer = setTimeout(() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.MEMBERSHIP), HAND_OVER_DELAY);
      return () => clearTimeout(timer);
    }, [order, appState, navigation]),
  );
}
