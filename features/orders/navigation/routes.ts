import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Order, TireOrder } from '../types';

/** The "Maintenance" tab's routes. */
export const APPOINTMENT_ROUTES = {
  APPOINTMENTS: 'Appointments',
  APPOINTMENT_DETAILS: 'Appointment Details',
  TIRE_ORDER_DETAIL: 'TireOrderDetail',
} as const;

/** The top tabs of "Appointments". */
export const APPOINTMENT_TAB_ROUTES = {
  ACTIVE_APPOINTMENTS: 'Active Appointments',
  RECOMMENDED_SERVICES: 'Recommended Services',
  PAST_APPOINTMENTS: 'Past Appointments',
} as const;

/**
 * Routes of the shell that the appointment screens open by name: the main stack's screens over
 * the tabs, and the tabs with their first screens.
 */
export const APPOINTMENT_ENTRY_ROUTES = {
  CHANGE_DATE_TIME: 'Change Date Time',
  RATE_SHOP: 'Rate Shop',
  WEB_PAGE: 'Web Page',
  MEMBERSHIP: 'Membership',
  BOOK: 'Book',
  MAINTENANCE: 'Maintenance',
  VEHICLES: 'Vehicles',
  MY_VEHICLES: 'My Vehicles',
} as const;

export const RATE_SHOP_ROUTE = APPOINTMENT_ENTRY_ROUTES.RATE_SHOP;

/** What the appointment screen is opened with; all of it optional. */
export interface AppointmentDetailsParams {
  orderId?: number;
  /** Go back after a cancellation; true unless given. */
  shouldCancelRedirect?: boolean;
  startGeofench?: boolean | null;
  askPermission?: boolean;
}

/** An order's tire order as its list prepared it: the appointment text shortened. */
export type TireOrderItem = TireOrder;

export type AppointmentTabParamList = {
  [APPOINTMENT_TAB_ROUTES.ACTIVE_APPOINTMENTS]: undefined;
  [APPOINTMENT_TAB_ROUTES.RECOMMENDED_SERVICES]: undefined;
  [APPOINTMENT_TAB_ROUTES.PAST_APPOINTMENTS]: undefined;
};

export type AppointmentStackParamList = {
  [APPOINTMENT_ROUTES.APPOINTMENTS]: NavigatorScreenParams<AppointmentTabParamList> | undefined;
  [APPOINTMENT_ROUTES.APPOINTMENT_DETAILS]: AppointmentDetailsParams;
  [APPOINTMENT_ROUTES.TIRE_ORDER_DETAIL]: { item: TireOrderItem };
};

/** The main stack's routes that the appointment screens own. */
export type AppointmentEntryParamList = {
  [APPOINTMENT_ENTRY_ROUTES.CHANGE_DATE_TIME]: { order: Order };
  [APPOINTMENT_ENTRY_ROUTES.RATE_SHOP]: { order: Order };
};
