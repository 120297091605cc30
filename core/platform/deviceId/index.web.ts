import type { GetDeviceUniqueId } from './types';

export type * from './types';

/** Where the browser keeps its device id. */
export const DEVICE_ID_KEY = 'motrova.device_id';

// getRandomValues also works on pages that are not a secure context (unlike randomUUID).
const randomId = () =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

// A browser has no device id: the first start draws a random one and keeps it in local storage.
export const getDeviceUniqueId: GetDeviceUniqueId = async () => {
  const stored = globalThis.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  globalThis.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};
