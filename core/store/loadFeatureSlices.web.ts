import { loadOnDemand } from '@/core/platform/loadOnDemand';

import { store } from './appStore';

let loading: Promise<void> | undefined;

/**
 * Adds every feature's slice to the store, once, with their initial (or restored) state. Code
 * that reads or changes a feature's state runs after it: the screens through `lazyScreen`, the
 * start's own work by waiting for it. After a failure the next call tries again.
 */
export function loadFeatureSlices(): Promise<void> {
  loading ??= loadOnDemand(() => import('./featureSlices')).then(
    ({ featureSlices }) => store.addSlices(featureSlices),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
