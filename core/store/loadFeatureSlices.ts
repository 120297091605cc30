// The phone's bundle adds every slice as the store is made (featureSlicesAtStart.ts).
export const loadFeatureSlices = (): Promise<void> => Promise.resolve();
