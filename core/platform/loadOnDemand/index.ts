import type { LoadOnDemand } from './types';

export { ConnectionLostError, isConnectionLost } from './connectionLost';

// The phone's bundle holds every module: nothing to wait for.
export const loadOnDemand: LoadOnDemand = (load) => load();
