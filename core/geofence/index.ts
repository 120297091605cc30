import { TASK } from '@/core/constants';
import { geofencing } from '@/core/platform/geofencing';

declare global {
  // Set when a geofence notice is tapped and no screen could navigate; the appointment screen consumes it.
  var isNavigate: boolean | undefined;
  // Whether the appointment screen may still register the appointment-day geofence: true from
  // start-up, cleared on registering, set again when the user confirms a cancellation.
  var start: boolean | undefined;
}

export const setIsNavigate = (value: boolean) => {
  globalThis.isNavigate = value;
};

export const getIsNavigate = (): boolean => globalThis.isNavigate === true;

export const setGeofenceStart = (value: boolean) => {
  globalThis.start = value;
};

export const getGeofenceStart = (): boolean => globalThis.start !== false;

export const GEOFENCE_RADIUS = 200;

/** Starts watching one shop's region; a refusal (no permission, no location service) is only logged. */
export async function mapGeoCoordinate(latitude: number, longitude: number, identifier?: string): Promise<void> {
  try {
    await geofencing.start(TASK, [{ identifier: identifier || '1', latitude, longitude, radius: GEOFENCE_RADIUS }]);
  } catch (error) {
    console.warn('Geofencing could not start', error);
  }
}
