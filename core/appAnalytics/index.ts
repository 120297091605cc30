export { gAnalytics, googleAllEventAnalytics, logScreenName, resetAnalytics, setGanalyticsUserId } from './googleAnalytics';
