import type { DeviceLocation, Position } from './types';

export type * from './types';

// The browser's geolocation: the permission's state as the page may read it, and positions.

let lastKnown: Position | null = null;

const currentPosition = () =>
  new Promise<Position>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(({ coords }) => {
      lastKnown = { latitude: coords.latitude, longitude: coords.longitude };
      resolve(lastKnown);
    }, reject),
  );

const STATUS: Record<PermissionState, string> = { granted: 'granted', denied: 'denied', prompt: 'undetermined' };

async function permissionState(): Promise<string> {
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return STATUS[state];
}

export const deviceLocation: DeviceLocation = {
  getForegroundPermission: permissionState,
  // The browser asks when the page first asks for a position.
  requestForegroundPermission: async () => {
    const status = await permissionState();
    if (status !== 'undetermined') return status;
    try {
      await currentPosition();
      return 'granted';
    } catch {
      return permissionState();
    }
  },
  getLastKnownPosition: async () => lastKnown,
  getCurrentPosition: currentPosition,
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
