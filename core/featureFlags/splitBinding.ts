import { createAction } from '@reduxjs/toolkit';

import { startFeatureFlagService, type FeatureFlagFactory, type FeatureFlagServiceConfig, type FlagAttributes, type Treatments } from '@/core/platform/featureFlagService';
import { createAppAsyncThunk } from '@/core/store/thunk';

// The store binding of the flag service: starts and stops the one service of the app, and
// asks it for treatments, which the `splitio` slice keeps per flag and key.

let factory: FeatureFlagFactory | undefined;

export const splitReady = createAction('splitio/ready');

/**
 * Starts the service for a key (a running one is shut down first); once it is ready the state
 * says so, then `onReady` runs.
 */
export const initSplitSdk = createAppAsyncThunk<void, { config: FeatureFlagServiceConfig; onReady?: () => void }>(
  'splitio/initSplitSdk',
  async ({ config, onReady }, { dispatch }) => {
    const previous = factory;
    factory = startFeatureFlagService(config);
    const started = factory;
    await previous?.destroy();
    await started.ready();
    if (factory !== started) return;
    dispatch(splitReady());
    onReady?.();
  },
);

export interface TreatmentsAnswer {
  key: string;
  treatments: Treatments;
}

/** Asks the running service; without one, or when it was replaced meanwhile, nothing is stored. */
export const getTreatments = createAppAsyncThunk<
  TreatmentsAnswer | null,
  { splitNames: string[]; key: string; attributes: FlagAttributes }
>('splitio/getTreatments', async ({ splitNames, key, attributes }) => {
  const asked = factory;
  if (!asked) return null;
  await asked.ready();
  const treatments = await asked.getTreatmentsWithConfig(key, splitNames, attributes);
  return factory === asked ? { key, treatments } : null;
});

export const destroySplitSdk = createAppAsyncThunk<void, void>('splitio/destroySplitSdk', async () => {
  const running = factory;
  factory = undefined;
  await running?.destroy();
});
