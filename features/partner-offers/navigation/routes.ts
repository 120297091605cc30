import type { NavigatorScreenParams } from '@react-navigation/native';

import { TIRES_ROUTES } from '@/features/tires';
import type { VehiclesStackParamList } from '@/features/vehicles';

/** The partner-offer routes of the account stack (whose first route is "My Account"). */
export const PARTNER_OFFER_ROUTES = {
  PARTNER_OFFERS: 'Partner Offers',
  CAR_DETAILS: 'Car Details',
  PLAN_OFFERS: 'Plan Offers',
  PLAN_OFFERS_DETAIL: 'Plan Offers Detail',
  CAR_MILEAGE: 'Car Mileage',
  CAR_PLANS: 'Car Plans',
  AUTO_GLASS: 'Auto Glass',
  COLLISION_REPAIR: 'Collision Repair',
} as const;

/** Routes outside the partner screens that they open: the tire flow, the garage tab and the in-app web page. */
export const PARTNER_ENTRY_ROUTES = {
  RIM_FILTER_LIST: TIRES_ROUTES.RIM_FILTER_LIST,
  VEHICLES: 'Vehicles',
  WEB_PAGE: 'Web Page',
} as const;

/** One ForeverCar quote as the ecosystem API sends it. */
export type ForeverPlanQuote = {
  plan_level?: string;
  coverage_score?: unknown;
  deductible?: unknown;
  [field: string]: unknown;
};

export type PartnerOffersParamList = {
  [PARTNER_OFFER_ROUTES.PARTNER_OFFERS]: undefined;
  [PARTNER_OFFER_ROUTES.CAR_DETAILS]: undefined;
  [PARTNER_OFFER_ROUTES.PLAN_OFFERS]: undefined;
  [PARTNER_OFFER_ROUTES.PLAN_OFFERS_DETAIL]: { specificPlan: ForeverPlanQuote };
  [PARTNER_OFFER_ROUTES.CAR_MILEAGE]: undefined;
  [PARTNER_OFFER_ROUTES.CAR_PLANS]: undefined;
  [PARTNER_OFFER_ROUTES.AUTO_GLASS]: undefined;
  [PARTNER_OFFER_ROUTES.COLLISION_REPAIR]: undefined;
  [PARTNER_ENTRY_ROUTES.RIM_FILTER_LIST]: undefined;
  [PARTNER_ENTRY_ROUTES.VEHICLES]: NavigatorScreenParams<VehiclesStackParamList> | undefined;
  [PARTNER_ENTRY_ROUTES.WEB_PAGE]: { link: string; title?: string };
};
