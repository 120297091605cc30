import { useAppSelector } from '@/core/store';

import { getTreatmentValue } from './getTreatmentValue';

/** True only while the flag's treatment for the current flag key is exactly "on". */
export const useFeatureFlag = (flagName: string): boolean =>
  useAppSelector((state) => getTreatmentValue(state.splitio, flagName, state.user.deviceId ?? '') === 'on');
