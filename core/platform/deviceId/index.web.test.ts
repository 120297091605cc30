/*
 * Runs the browser's device id against a Map in place of localStorage, where clearing the Map
 * stands for wiped storage.
 */
import { DEVICE_ID_KEY, getDeviceUniqueId } from './index.web';

const stored = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) },
});

it('draws a random id once and keeps it for every later start', async () => {
  const first = await getDeviceUniqueId();
  // 16 random bytes, each padded to two hex digits, give 32 characters.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(stored.get(DEVICE_ID_KEY)).toBe(first);
  expect(await getDeviceUniqueId()).toBe(first);
  stored.clear();
  expect(await getDeviceUniqueId()).not.toBe(first);
});
