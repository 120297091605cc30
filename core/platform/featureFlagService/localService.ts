import { createCallRecorder } from '@/core/platform/recorder';

import { CONTROL, LOCAL_TREATMENTS } from './localTreatments';
import type { StartFeatureFlagService, Treatments } from './types';

/** What the feature-flag service would have been asked. */
export const featureFlagRecorder = createCallRecorder('featureFlags');

// Answers come back on a later turn of the event loop, as the service's would.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The local service: answers from `LOCAL_TREATMENTS` with the overrides laid over it, read
 * once each time the service starts. The authorization key is never recorded nor printed.
 */
export const createLocalFlagService =
  (readOverrides: () => Record<string, string>): StartFeatureFlagService =>
  ({ key }) => {
    const { record } = featureFlagRecorder;
    const table = { ...LOCAL_TREATMENTS, ...readOverrides() };
    let destroyed = false;
    record('init', { key });

    return {
      ready: nextTurn,
      async getTreatmentsWithConfig(forKey, flagNames, attributes) {
        await nextTurn();
        record('getTreatments', { key: forKey, flagNames, attributes });
        const treatments: Treatments = {};
        for (const name of flagNames) {
          treatments[name] = { treatment: (!destroyed && table[name]) || CONTROL, config: null };
        }
        return treatments;
      },
      async destroy() {
        destroyed = true;
        record('destroy');
      },
    };
  };
