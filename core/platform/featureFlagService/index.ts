import { createLocalFlagService } from './localService';

export type * from './types';
export { CONTROL, LOCAL_TREATMENTS } from './localTreatments';
export { featureFlagRecorder } from './localService';

export const startFeatureFlagService = createLocalFlagService(() => ({}));
