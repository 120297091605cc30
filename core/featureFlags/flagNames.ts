// The features switched remotely, by flag name. A feature is on only for the treatment "on".

export const Onboarding_Screen = 'Onboarding_Screens_Retail_App';
export const MEMBERSHIP_CARD = 'Membership_Card_Feature_Retail_Web';
export const VEHICLE_GLOVEBOX = 'Glovebox_Feature_Retail_Web_App';
export const SHOW_ZENDESK = 'Show_Zendesk';
export const GEOFENCE = 'Geofence_Retail_App';
export const VSC_FEATURE = 'PARTNER_OFFERS_2';
export const MAINTENANCE_SCHEDULES = 'Maintenance_Schedules';
export const MAINTENANCE_SCHEDULES_MINI_ONBOARDING = 'Maintenance_Schedules_Mini_Onboarding';
export const MAGIC_LINK = 'Magic_Link_Retail';

/** Every flag the app asks for, in the order of the request. */
export const FLAG_NAMES = [
  Onboarding_Screen,
  MEMBERSHIP_CARD,
  VEHICLE_GLOVEBOX,
  SHOW_ZENDESK,
  GEOFENCE,
  VSC_FEATURE,
  MAINTENANCE_SCHEDULES,
  MAINTENANCE_SCHEDULES_MINI_ONBOARDING,
  MAGIC_LINK,
];
