import { isDevelopmentBuild } from '@/core/config';
import type { ProductAnalyticsClient } from '@/core/platform/productAnalytics';
import type { RootState } from '@/core/store';
import type { CurrentUser } from '@/core/utils/currentUser';

import { getSegmentEventName } from './eventName';
import { activeVehicleProperties, cleanProperties, deviceProperty, type EventProperties } from './eventProperties';
import { email, phone, userName } from './segmentProperties';

/** The product-analytics operations, with events by their key in the event-name map and properties by their texts. */
export interface ProductAnalytics {
  /** Identifies the user with "email" and "phone" as given. */
  logUser(userId: string, userEmail?: string, userPhone?: string): void;
  /** A screen view, with the properties unchanged. */
  logScreen(name: string, properties?: EventProperties): void;
  /** One event by its key in the event-name map; a key without a name there is not sent. */
  trackEvent(key: string, properties?: EventProperties): void;
  /** Identifies the current user (or `userId`) with one identity trait and the given traits. */
  profileUser(traits?: EventProperties, userId?: string): void;
  /** Forgets the identified user. */
  logOutUser(): void;
  flushEvents(): void;
}

// Analytics never raise an error to a screen.
const guarded =
  <A extends unknown[]>(operation: (...args: A) => void) =>
  (...args: A) => {
    try {
      operation(...args);
    } catch (error) {
      if (isDevelopmentBuild()) console.warn('Analytics call failed:', error);
    }
  };

const identityTrait = (user: CurrentUser | null): EventProperties => {
  if (!user) return {};
  if (user.email) return { [email]: user.email };
  if (user.cellPhone) return { [phone]: user.cellPhone };
  if (user.firstName && user.lastName) return { [userName]: `${user.firstName} ${user.lastName}`.trim() };
  return {};
};

/**
 * The product-analytics operations over one client; `getState` reads the store as each call is
 * made (the event-name map, the active vehicle, the user).
 */
export function createAnalytics(client: ProductAnalyticsClient, getState: () => RootState): ProductAnalytics {
  return {
    logUser: guarded((userId, userEmail, userPhone) => client.identify(userId, { [email]: userEmail, [phone]: userPhone })),
    logScreen: guarded((name, properties) => client.screen(name, properties)),
    trackEvent: guarded((key, properties) => {
      const state = getState();
      const name = getSegmentEventName(state.segment.events, key);
      if (!name) return;
      const sent = { ...activeVehicleProperties(state), ...deviceProperty(), ...properties };
      client.track(name, cleanProperties(sent, state.user.isGuest));
    }),
    profileUser: guarded((traits, userId) => {
      const { currentUser, isGuest } = getState().user;
      const sent = { ...deviceProperty(), ...identityTrait(currentUser), ...traits };
      client.identify(userId || (currentUser ? String(currentUser.id) : undefined), cleanProperties(sent, isGuest));
    }),
    logOutUser: guarded(() => client.reset()),
    flushEvents: guarded(() => client.flush()),
  };
}

const nothing = () => undefined;

/** The partner edition's analytics: every operation does nothing. */
export const noAnalytics: ProductAnalytics = {
  logUser: nothing,
  logScreen: nothing,
  trackEvent: nothing,
  profileUser: nothing,
  logOutUser: nothing,
  flushEvents: nothing,
};
