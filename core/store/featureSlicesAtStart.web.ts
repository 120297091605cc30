// The web build adds the features' slices with the first part of the app loaded on demand
// (`loadFeatureSlices`), so that the first screen's code holds none of them.
export const featureSlicesAtStart = undefined;
