import { createCallRecorder } from '@/core/platform/recorder';

import type { AppAnalyticsService } from './types';

export type * from './types';

/** What the app-analytics service would have received. */
export const appAnalyticsRecorder = createCallRecorder('appAnalytics');

const { record } = appAnalyticsRecorder;

/** The local service: records every call instead of sending it. */
export const appAnalyticsService: AppAnalyticsService = {
  logEvent: async (name, params) => record('logEvent', { name, params }),
  logScreenView: async (params) => record('logScreenView', params),
  setUserId: async (id) => record('setUserId', { id }),
  resetAnalyticsData: async () => record('resetAnalyticsData'),
  logAddToCart: async (params) => record('logAddToCart', params),
  logPurchase: async (params) => record('logPurchase', params),
};
