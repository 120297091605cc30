export type { Analytics } from './analytics';
export { AnalyticsProvider } from './AnalyticsProvider';
export { initAppAnalytics, isProductAnalyticsEdition, useAnalyticInit } from './client';
export { getSegmentEventName } from './eventName';
export type { EventProperties } from './eventProperties';
export { fetchSegmentEvents, segment, type SegmentState } from './segmentSlice';
export * from './segmentProperties';
export { useAnalytics } from './useAnalytics';
