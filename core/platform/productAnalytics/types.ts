// What the app needs of the product-analytics service (events, screens, user profiles).

export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsConfig {
  writeKey: string;
  /** Events held before the client sends them. */
  flushAt: number;
  /** Seconds between two sends of what the client holds. */
  flushInterval: number;
  /** Events in one send at most. */
  maxBatchSize: number;
  /** Whether the client reports every deep link the app is opened with. */
  trackDeepLinks: boolean;
  /** Each opened deep link passes through this before the client's deep-link tracking sees it. */
  scrubDeepLink: (url: string) => string;
  /** The client's own debug logging. */
  debug: boolean;
}

export interface ProductAnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId?: string, traits?: AnalyticsProperties): void;
  /** Forgets the identified user. */
  reset(): void;
  /** Sends what the client holds. */
  flush(): void;
}

export type CreateProductAnalyticsClient = (config: ProductAnalyticsConfig) => ProductAnalyticsClient;
