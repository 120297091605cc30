import { settings } from '@/core/config';
import { createProductAnalyticsClient, type ProductAnalyticsClient } from '@/core/platform/productAnalytics';
import { SupportedApps } from '@/ui/theme';

import { withoutKeyParameter } from './deepLinkUrl';

/** Product analytics run in the main edition only. */
export const isProductAnalyticsEdition = settings.APP === SupportedApps.Motrova;

let client: ProductAnalyticsClient | undefined;

/**
 * The app's one product-analytics client, made at the first call: every event is sent on its
 * own, opened deep links are reported without their "key". Nothing in the partner edition.
 */
export function initAppAnalytics(): ProductAnalyticsClient | undefined {
  if (!isProductAnalyticsEdition) return undefined;
  client ??= createProductAnalyticsClient({
    writeKey: settings.SEGMENT_API_KEY,
    flushAt: 1,
    flushInterval: 1,
    maxBatchSize: 1,
    trackDeepLinks: true,
    scrubDeepLink: withoutKeyParameter,
    debug: settings.ENV !== 'production',
  });
  return client;
}

export const useAnalyticInit = () => ({ initAppAnalytics });
