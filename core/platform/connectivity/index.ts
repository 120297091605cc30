import { addNetworkStateListener } from 'expo-network';

import type { Connectivity } from './types';

export type * from './types';

// The phone's network callbacks, and in the browser its "online" and "offline" events. A
// connected state whose reachability is not known yet counts as working.
export const connectivity: Connectivity = {
  onReconnect(listener) {
    const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) => {
      if (isConnected && isInternetReachable !== false) listener();
    });
    return () => subscription.remove();
  },
};
