/** A busy flag shared by several loads: set while at least one of them is under way. */
export interface SharedLoading {
  loading: boolean;
  /** The request ids of the loads under way. */
  runningLoads: string[];
}

export function loadStarted(state: SharedLoading, requestId: string) {
  state.runningLoads.push(requestId);
  state.loading = true;
}

/** A load that ends after a reset (its id no longer listed) leaves the flag as it is. */
export function loadEnded(state: SharedLoading, requestId: string) {
  state.runningLoads = state.runningLoads.filter((id) => id !== requestId);
  state.loading = state.runningLoads.length > 0;
}
