import type { Connectivity } from './types';

// Stands in for the device's connection in Jest (test/setup.ts puts it in place): a test brings
// the connection back with `fakeConnectivity.reconnect()`.

export type * from './types';

const listeners = new Set<() => void>();

export const connectivity: Connectivity = {
  onReconnect(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeConnectivity = {
  reconnect() {
    for (const listener of [...listeners]) listener();
  },
};
