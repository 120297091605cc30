import { useContext, useMemo } from 'react';

import { useAppStore } from '@/core/store/hooks';

import { createAnalytics, noAnalytics, type ProductAnalytics } from './analytics';
import { AnalyticsClientContext } from './AnalyticsProvider';
import { initAppAnalytics, isProductAnalyticsEdition } from './client';
import type { TrackEvent } from './events';
import { profileByFacts, trackEvents, type ProfileTraits } from './trackEvents';

/** The analytics operations: events of the event table (`events.ts`), screens and profiles. */
export type Analytics = Omit<ProductAnalytics, 'trackEvent' | 'profileUser'> & {
  trackEvent: TrackEvent;
  profileUser(traits?: ProfileTraits, userId?: string): void;
};

/**
 * The analytics operations over the provider's product-analytics client (the app's one client
 * when no provider is drawn, as in screen tests), reading the store they are drawn under; in the
 * partner edition product analytics do nothing, and the events go to app analytics only.
 */
export function useAnalytics(): Analytics {
  const provided = useContext(AnalyticsClientContext);
  const client = isProductAnalyticsEdition ? (provided ?? initAppAnalytics()) : undefined;
  const { getState } = useAppStore();
  return useMemo(() => {
    const product = client ? createAnalytics(client, getState) : noAnalytics;
    return { ...product, trackEvent: trackEvents(product), profileUser: profileByFacts(product) };
  }, [client, getState]);
}
