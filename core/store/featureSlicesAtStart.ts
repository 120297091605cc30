// The phone's one bundle holds every slice: they join the store as it is made.
export { featureSlices as featureSlicesAtStart } from './featureSlices';
