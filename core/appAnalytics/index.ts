export { gJson } from './gJson';
export { gAnalytics, googleAllEventAnalytics, logScreenName, resetAnalytics, setGanalyticsUserId } from './googleAnalytics';
export { useGoogleAnalytics } from './useGoogleAnalytics';
