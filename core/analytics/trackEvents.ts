import { isDevelopmentBuild } from '@/core/config';
import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { isWireRecord as isRecord } from '@/core/utils/wire';

import type { ProductAnalytics } from './analytics';
import type { EventFacts, EventKey, FactName, TrackEvent } from './events';
import type { EventProperties } from './eventProperties';
import { segmentProperties, type SegmentProperty } from './segmentProperties';

/**
 * The events app analytics take too, each with the facts only app analytics get (product
 * analytics get all the others); `'only'`: an event of app analytics alone. The app-analytics
 * names of each are in `appAnalyticsEvents.ts`.
 */
const appAnalyticsSide = {
  'sign-in': 'only',
  'sign-up': 'only',
  'appointment-reschedule': 'only',
  'tire-order-placed': 'only',
  'tc-tire-add-to-cart': ['tiresPrice', 'quantity', 'tireBrand', 'tireCategory'],
  'vehicle-added': [],
  'click-add-service': ['serviceId', 'servicePrice'],
  'click-book-now': ['vehicleDisplayName', 'shopRating'],
  'click-continue': ['shopOwnName'],
  'appointment-requested': ['shopOwnName', 'orderTotal', 'orderLines'],
  'approvals-submitted': ['shopOwnName'],
  'order-cancelled': ['shopOwnName'],
} as const satisfies { [K in EventKey]?: 'only' | readonly AllKeys<EventFacts<K>>[] };

export type AppEventKey = keyof typeof appAnalyticsSide;

type AllKeys<T> = T extends unknown ? keyof T : never;
type AppOnlyFacts<K extends EventKey> = K extends AppEventKey ? Extract<(typeof appAnalyticsSide)[K], readonly unknown[]>[number] : never;
type ProductFacts<K extends EventKey> = K extends AppEventKey ? ((typeof appAnalyticsSide)[K] extends 'only' ? never : Exclude<AllKeys<EventFacts<K>>, AppOnlyFacts<K>>) : AllKeys<EventFacts<K>>;

// Every fact that product analytics get has its text there, or comes under its text: any other fails here.
type Unnamed = { [K in EventKey]: Exclude<ProductFacts<K>, FactName | SegmentProperty> }[EventKey];
const everyFactNamed: [Unnamed] extends [never] ? true : Unnamed = true;
void everyFactNamed;

const texts: Record<string, string> = segmentProperties;

/** Facts under their product-analytics texts, and so the records of a list. */
function named(facts: Record<string, unknown>, leftOut: readonly string[] = []): EventProperties {
  const properties: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(facts)) {
    if (leftOut.includes(name)) continue;
    properties[Object.hasOwn(texts, name) ? texts[name] : name] = Array.isArray(value) ? value.map((item) => (isRecord(item) ? named(item) : item)) : value;
  }
  return properties;
}

/** A profile's traits by fact name (or by text, as they go). */
export type ProfileTraits = EventProperties | { [N in FactName]?: unknown };

/** `profileUser` over the product-analytics operations, with traits named as the facts of events are. */
export const profileByFacts =
  (product: Pick<ProductAnalytics, 'profileUser'>) =>
  (traits?: ProfileTraits, userId?: string): void =>
    product.profileUser(traits && named(traits), userId);

const isAppEvent = (key: EventKey): key is AppEventKey => Object.hasOwn(appAnalyticsSide, key);

const toAppAnalytics = (key: AppEventKey, facts: unknown) =>
  loadOnDemand(() => import('./appAnalyticsEvents'))
    .then(({ sendAppEvent }) => sendAppEvent(key, facts as EventFacts<AppEventKey>))
    .catch((error: unknown) => {
      if (isDevelopmentBuild()) console.warn('App analytics event failed:', error);
    });

/**
 * `trackEvent` of the event table over the product-analytics operations: the facts go to product
 * analytics under their texts, and to app analytics for the events it takes.
 */
export function trackEvents(product: Pick<ProductAnalytics, 'trackEvent'>): TrackEvent {
  return ((key: EventKey, facts?: object) => {
    const appSide = isAppEvent(key) ? appAnalyticsSide[key] : undefined;
    if (appSide !== 'only') {
      try {
        product.trackEvent(key, facts && named(facts as Record<string, unknown>, appSide));
      } catch (error) {
        if (isDevelopmentBuild()) console.warn('Analytics call failed:', error);
      }
    }
    if (isAppEvent(key)) void toAppAnalytics(key, facts);
  }) as TrackEvent;
}
