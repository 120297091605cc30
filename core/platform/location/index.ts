import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation } from './types';

export type * from './types';

const positionOf = ({ coords }: Location.LocationObject) => ({ latitude: coords.latitude, longitude: coords.longitude });

/** The phone's location services, through expo-location. */
export const deviceLocation: DeviceLocation = {
  getForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).status,
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  getLastKnownPosition: async () => {
    const known = await Location.getLastKnownPositionAsync();
    return known ? positionOf(known) : null;
  },
  getCurrentPosition: async () => positionOf(await Location.getCurrentPositionAsync()),
  openSettings: () => Linking.openSettings(),
};
