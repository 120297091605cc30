import type { Geofencing } from './types';

// Browsers cannot watch regions in the background: geofencing is only logged.
export const geofencing: Geofencing = {
  defineTask(task) {
    console.log('Geofence task defined (not run in the browser):', task);
  },
  async start(task, regions) {
    console.log('Geofencing would start:', task, regions);
  },
  async stop(task) {
    console.log('Geofencing would stop:', task);
  },
  // Nothing is watched in the browser, so nothing asks.
  mayWatchInBackground: async () => false,
};
