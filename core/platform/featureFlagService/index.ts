import { createLocalFlagService } from './localService';

export type * from './types';
export { CONTROL } from './localTreatments';
export { featureFlagRecorder } from './localService';

export const startFeatureFlagService = createLocalFlagService(() => ({}));
