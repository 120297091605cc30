import type { LoadOnDemand } from './types';

// The phone's bundle holds every module: nothing to wait for.
export const loadOnDemand: LoadOnDemand = (load) => load();
