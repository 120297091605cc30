import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { deviceLocation, type PermissionStatus } from '@/core/platform/location';

/** What a permission that could not be read counts as: not granted. */
export const UNREAD_PERMISSION: PermissionStatus = 'undetermined';

/**
 * The foreground location permission as the map last read or asked it (null until then). On
 * Android it is read without asking, and the location prompt offers the settings when it is not
 * granted; elsewhere it is asked (a browser asks the user once). A read that fails counts as not
 * granted, so the map still opens, at the default region.
 */
export function useLocationPermission() {
  const [locationPermissionStatus, setLocationPermissionStatus] = useState<PermissionStatus | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const checkLocationPermission = useCallback(async () => {
    const asksFirst = Platform.OS !== 'android';
    let status = UNREAD_PERMISSION;
    try {
      status = asksFirst ? await deviceLocation.requestForegroundPermission() : await deviceLocation.getForegroundPermission();
    } catch {
      // Counted as not granted.
    }
    if (!asksFirst && status !== 'granted') setIsModalVisible(true);
    setLocationPermissionStatus(status);
  }, []);

  /** Asks for the permission from a button; gives the answer, or null when the call failed. */
  const askLocationPermission = useCallback(async (): Promise<PermissionStatus | null> => {
    try {
      const status = await deviceLocation.requestForegroundPermission();
      setLocationPermissionStatus(status);
      return status;
    } catch {
      return null;
    }
  }, []);

  return { locationPermissionStatus, checkLocationPermission, askLocationPermission, isModalVisible, setIsModalVisible };
}
