import type { DeviceLocation, Position } from './types';

export type * from './types';

// The browser's geolocation: the permission's state as the page may read it, and positions.

let lastKnown: Position | null = null;
let watch: number | null = null;

const remember = ({ coords }: GeolocationPosition) => {
  lastKnown = { latitude: coords.latitude, longitude: coords.longitude };
};

// Once the page has had a position, the browser keeps telling it where the device is, so the
// last known position follows the device as a phone's does; a refused or lost permission ends it.
function follow() {
  if (watch !== null) return;
  watch = navigator.geolocation.watchPosition(remember, () => {
    if (watch !== null) navigator.geolocation.clearWatch(watch);
    watch = null;
    lastKnown = null;
  });
}

const currentPosition = () =>
  new Promise<Position>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition((position) => {
      remember(position);
      follow();
      resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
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
