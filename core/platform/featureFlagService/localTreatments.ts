import {
  GEOFENCE,
  MAGIC_LINK,
  MAINTENANCE_SCHEDULES,
  MAINTENANCE_SCHEDULES_MINI_ONBOARDING,
  MEMBERSHIP_CARD,
  Onboarding_Screen,
  SHOW_ZENDESK,
  VEHICLE_GLOVEBOX,
  VSC_FEATURE,
} from '@/core/featureFlags/flagNames';

/** The treatment of every flag the local service does not know. */
export const CONTROL = 'control';

/** The treatments the local service answers: every feature of the app is on. */
export const LOCAL_TREATMENTS: Record<string, string> = {
  [Onboarding_Screen]: 'on',
  [MEMBERSHIP_CARD]: 'on',
  [VEHICLE_GLOVEBOX]: 'on',
  [SHOW_ZENDESK]: 'on',
  [GEOFENCE]: 'on',
  [VSC_FEATURE]: 'on',
  [MAINTENANCE_SCHEDULES]: 'on',
  [MAINTENANCE_SCHEDULES_MINI_ONBOARDING]: 'on',
  [MAGIC_LINK]: 'on',
};
