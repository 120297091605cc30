import { CONTROL } from '@/core/platform/featureFlagService';

import type { SplitState } from './splitioSlice';

/**
 * The treatment of a flag for a key; "control" while none has arrived. Without a key, the
 * first treatment held for the flag. Callers enable a feature only for exactly "on".
 */
export function getTreatmentValue(state: SplitState, flagName: string, key?: string): string {
  const byKey = state.treatments[flagName];
  if (!byKey) return CONTROL;
  const treatment = key ? byKey[key] : Object.values(byKey)[0];
  return treatment?.treatment ?? CONTROL;
}
