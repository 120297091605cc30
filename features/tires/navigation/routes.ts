/*
 * Fixes the tire flow's route names and ties each to the params its screen takes, so that typed
 * navigation calls are checked. The chosen shop and time travel between steps as these params.
 */
import type { Tire, TireShop, TiresPreview } from '@/features/vehicles';

import type { TireQty, TireTimeChoice } from '../types';

// The tire flow: routes of the account stack, each drawing its own header.
export const TIRES_ROUTES = {
  RIM_FILTER_LIST: 'RimFilterList',
  TIRES_LIST: 'TiresList',
  TIRE_DETAIL: 'TireDetail',
  CONFIRM_TIRE: 'ConfirmTire',
  CONFIRM_INSTALLATION: 'ConfirmInstallation',
  CONFIRM_DATE: 'ConfirmDate',
  TIRE_PAYMENT: 'TirePayment',
  CONFIRM_BOOKING: 'ConfirmBooking',
  CLEARED_SCREEN: 'ClearedScreen',
} as const;

export type TirePaymentParams = {
  active: TireShop;
  /** The day as shown, such as May 07 2024. */
  activeDate: string;
  previewRes?: { tiresPreview: TiresPreview };
  selectedTime: TireTimeChoice;
};

/**
 * The keys are computed from TIRES_ROUTES, whose `as const` keeps each name a literal type.
 */
export type TiresStackParamList = {
  [TIRES_ROUTES.RIM_FILTER_LIST]: undefined;
  [TIRES_ROUTES.TIRES_LIST]: undefined;
  [TIRES_ROUTES.TIRE_DETAIL]: { tireQty: TireQty; tireDetail?: Tire };
  [TIRES_ROUTES.CONFIRM_TIRE]: undefined;
  [TIRES_ROUTES.CONFIRM_INSTALLATION]: undefined;
  [TIRES_ROUTES.CONFIRM_DATE]: { active: TireShop };
  [TIRES_ROUTES.TIRE_PAYMENT]: TirePaymentParams;
  /**
   * The params may be absent, so the screen has to read `selectedTime` through optional chaining.
   */
  [TIRES_ROUTES.CONFIRM_BOOKING]: { selectedTime: TireTimeChoice } | undefined;
  [TIRES_ROUTES.CLEARED_SCREEN]: undefined;
};
