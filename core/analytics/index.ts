export { AnalyticsProvider } from './AnalyticsProvider';
export { initAppAnalytics, isProductAnalyticsEdition, useAnalyticInit } from './client';
export { getSegmentEventName } from './eventName';
export type { EventProperties } from './eventProperties';
export type { BookedOrderFacts, EventFacts } from './events';
export { fetchSegmentEvents, segment, type SegmentState } from './segmentSlice';
export * from './segmentProperties';
export { trackEvents } from './trackEvents';
export { useAnalytics, type Analytics } from './useAnalytics';
