export { destroySplit, fetchTreatments, initializeSplit } from './featureFlags';
export { getSplitUserKey } from './flagKey';
export * from './flagNames';
export { getTreatmentValue } from './getTreatmentValue';
export { splitio, type SplitState, type TreatmentWithConfig } from './splitioSlice';
export { useFeatureFlag } from './useFeatureFlag';
