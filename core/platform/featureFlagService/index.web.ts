import { isDevelopmentBuild } from '@/core/config';

import { createLocalFlagService } from './localService';

export type * from './types';
export { CONTROL } from './localTreatments';
export { featureFlagRecorder } from './localService';

/** Browser tests put {flagName: treatment} as JSON under this key to override the local table. */
export const TREATMENT_OVERRIDES_KEY = 'motrova.dev.treatments';

export function readTreatmentOverrides(): Record<string, string> {
  const stored = globalThis.localStorage?.getItem(TREATMENT_OVERRIDES_KEY);
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch (error) {
    if (isDevelopmentBuild()) console.warn(`Ignoring ${TREATMENT_OVERRIDES_KEY}:`, error);
    return {};
  }
}

export const startFeatureFlagService = createLocalFlagService(readTreatmentOverrides);
