import { Linking } from 'react-native';

import { createCallRecorder } from '@/core/platform/recorder';

import type { CreateProductAnalyticsClient } from './types';

export type * from './types';

/** Name under which the client reports an opened deep link. */
export const DEEP_LINK_OPENED = 'Deep Link Opened';

let debug = false;

/** What the product-analytics service would have received. */
export const productAnalyticsRecorder = createCallRecorder('productAnalytics', () => debug);

/**
 * The local client: records every call instead of sending it (each call is a send of its own,
 * as with a batch of one). The write key is never recorded nor printed.
 */
export const createProductAnalyticsClient: CreateProductAnalyticsClient = (config) => {
  const { record } = productAnalyticsRecorder;
  debug = config.debug;
  record('setup', {
    flushAt: config.flushAt,
    flushInterval: config.flushInterval,
    maxBatchSize: config.maxBatchSize,
    trackDeepLinks: config.trackDeepLinks,
    debug: config.debug,
  });

  if (config.trackDeepLinks) {
    const trackLink = (url: string | null | undefined) => {
      if (url) record('track', { event: DEEP_LINK_OPENED, properties: { url: config.scrubDeepLink(url) } });
    };
    Linking.getInitialURL().then(trackLink, () => undefined);
    Linking.addEventListener('url', ({ url }) => trackLink(url));
  }

  return {
    track: (event, properties) => record('track', { event, properties }),
    screen: (name, properties) => record('screen', { name, properties }),
    identify: (userId, traits) => record('identify', { userId, traits }),
    reset: () => record('reset'),
    flush: () => record('flush'),
  };
};
