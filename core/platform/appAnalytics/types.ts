// What the app needs of the app-analytics service: named events, screen views and the user id,
// plus the service's standard shop events.

export type AppAnalyticsParams = Record<string, unknown>;

export interface AppAnalyticsItem {
  item_name?: string;
  item_id?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
  item_brand?: string;
  item_category?: string;
}

export interface AppAnalyticsService {
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Clears the service's analytics data on the device. */
  resetAnalyticsData(): Promise<void>;
  logAddToCart(params: { items?: AppAnalyticsItem[]; currency?: string; value?: number }): Promise<void>;
  logPurchase(params: { items?: AppAnalyticsItem[]; currency?: string; value?: number }): Promise<void>;
}
