import type { Geofencing } from './types';

// Browsers cannot watch regions in the background: geofencing is only logged.
export const geofencing: Geofencing = {
  // Defined on every start, with nothing to watch: not worth a line in the console.
  defineTask() {},
  async start(task, regions) {
    console.log('Geofencing would start:', task, regions);
  },
  async stop(task) {
    console.log('Geofencing would stop:', task);
  },
  // Nothing is watched in the browser, so nothing asks.
  mayWatchInBackground: async () => false,
};
