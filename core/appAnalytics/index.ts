// Events go through `trackEvent` of `@/core/analytics`, whose app-analytics side sends them here.
export { logScreenName, resetAnalytics, setGanalyticsUserId } from './googleAnalytics';
