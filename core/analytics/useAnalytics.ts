import { useContext, useMemo } from 'react';

import { createAnalytics, noAnalytics, type Analytics } from './analytics';
import { AnalyticsClientContext } from './AnalyticsProvider';
import { initAppAnalytics, isProductAnalyticsEdition } from './client';

/**
 * The product-analytics operations over the provider's client (the app's one client when no
 * provider is drawn, as in screen tests); in the partner edition they do nothing.
 */
export function useAnalytics(): Analytics {
  const provided = useContext(AnalyticsClientContext);
  const client = isProductAnalyticsEdition ? (provided ?? initAppAnalytics()) : undefined;
  return useMemo(() => (client ? createAnalytics(client) : noAnalytics), [client]);
}
