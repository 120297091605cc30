/*
 * Bundles the app-analytics functions and the `gJson` names for use in components.
 */
import { gJson } from './gJson';
import { gAnalytics, googleAllEventAnalytics, logScreenName, resetAnalytics, setGanalyticsUserId } from './googleAnalytics';

/**
 * Built once, so every render gets the same reference.
 */
const googleAnalytics = { gAnalytics, setGanalyticsUserId, gJson, logScreenName, googleAllEventAnalytics, resetAnalytics };

/** App analytics, in both editions. */
export const useGoogleAnalytics = () => googleAnalytics;
