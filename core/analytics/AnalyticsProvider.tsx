/*
 * Puts the product-analytics client it is given into React context; a reader with no provider
 * above it gets undefined and has to handle that itself.
 */
import { createContext, type PropsWithChildren } from 'react';

import type { ProductAnalyticsClient } from '@/core/platform/productAnalytics';

export const AnalyticsClientContext = createContext<ProductAnalyticsClient | undefined>(undefined);

/** Hands the root's product-analytics client to `useAnalytics` below it. */
export function AnalyticsProvider({ client, children }: PropsWithChildren<{ client: ProductAnalyticsClient }>) {
  return <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>;
}
