import { useContext, useMemo } from 'react';

import { useAppStore } from '@/core/store/hooks';

import { createAnalytics, noAnalytics, type Analytics } from './analytics';
import { AnalyticsClientContext } from './AnalyticsProvider';
import { initAppAnalytics, isProductAnalyticsEdition } from './client';

/**
 * The product-analytics operations over the provider's client (the app's one client when no
 * provider is drawn, as in screen tests), reading the store they are drawn under; in the partner
 * edition they do nothing.
 */
export function useAnalytics(): Analytics {
  const provided = useContext(AnalyticsClientContext);
  const client = isProductAnalyticsEdition ? (provided ?? initAppAnalytics()) : undefined;
  const { getState } = useAppStore();
  return useMemo(() => (client ? createAnalytics(client, getState) : noAnalytics), [client, getState]);
}
