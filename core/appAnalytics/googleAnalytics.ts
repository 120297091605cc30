import { isDevelopmentBuild } from '@/core/config';
import { appAnalyticsService, type AppAnalyticsParams } from '@/core/platform/appAnalytics';

import { addedParams } from './addedParams';

/** The screen that is never logged: it only passes the user on. */
const LOADING_ROUTE = 'Loading';

// A failure of the analytics service never reaches the caller.
const quietly = async (send: () => Promise<void>) => {
  try {
    await send();
  } catch (error) {
    if (isDevelopmentBuild()) console.warn('App analytics call failed:', error);
  }
};

/** Logs one event; the three added parameters replace a caller's of the same name. */
export const gAnalytics = ({ event, params }: { event: string; params?: AppAnalyticsParams }) =>
  quietly(async () => appAnalyticsService.logEvent(event, { ...params, ...(await addedParams()) }));

export const setGanalyticsUserId = (id: { toString(): string }) => quietly(() => appAnalyticsService.setUserId(String(id)));

/** A screen view named and classed by the screen; "Loading" is not logged. */
export const logScreenName = (screenName: string) =>
  screenName === LOADING_ROUTE
    ? Promise.resolve()
    : quietly(() => appAnalyticsService.logScreenView({ screen_name: screenName, screen_class: screenName }));

export const resetAnalytics = () => quietly(() => appAnalyticsService.resetAnalyticsData());

/** The service itself, for its standard add-to-cart and purchase events (no added parameters). */
export const googleAllEventAnalytics = appAnalyticsService;
