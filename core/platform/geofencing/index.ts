/*
 * Connects the app's geofencing interface to Expo's location and task manager modules. The
 * platform runs the defined task for each region event, and its data is reduced to the app's own
 * event shape before the handler sees it.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { Geofencing, GeofenceTaskBody } from './types';

interface PlatformGeofenceData {
  eventType: Location.GeofencingEventType;
  region: Location.LocationRegion;
}

export const geofencing: Geofencing = {
  defineTask(task, handler) {
    TaskManager.defineTask<PlatformGeofenceData>(task, async ({ data, error }) => {
      // On an error `data` is not read at all. Otherwise whatever is not Enter counts as "exit",
      // and a region without an identifier gets "".
      const body: GeofenceTaskBody = error
        ? { error }
        : {
            data: {
              eventType: data.eventType === Location.GeofencingEventType.Enter ? 'enter' : 'exit',
              region: { identifier: data.region.identifier ?? '' },
            },
          };
      await handler(body);
    });
  },

  start: (task, regions) => Location.startGeofencingAsync(task, regions),

  stop: (task) => Location.stopGeofencingAsync(task),

  async mayWatchInBackground() {
    const permission = await Location.getBackgroundPermissionsAsync();
    // iOS asks again unless the user blocked it ("denied" without asking again).
    return Platform.OS === 'ios' ? permission.granted || permission.canAskAgain : permission.granted;
  },
};
