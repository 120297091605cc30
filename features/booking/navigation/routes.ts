/** The "Book" tab's routes. */
export const BOOKING_ROUTES = {
  MAP: 'Map',
  SHOP_DETAIL: 'Shop Detail',
  SELECT_DATE_TIME: 'Select Date Time',
  BOOK_APPOINTMENT: 'Book Appointment',
  ACTIVE_VEHICLE_APPOINTMENT: 'Active Vehicle Appointment',
} as const;

export type BookingStackParamList = {
  [BOOKING_ROUTES.MAP]: { forceSearchMap?: boolean } | undefined;
  [BOOKING_ROUTES.SHOP_DETAIL]: { shopId: number };
  [BOOKING_ROUTES.SELECT_DATE_TIME]: { shopId: number };
  [BOOKING_ROUTES.BOOK_APPOINTMENT]: { shopId: number; isWaitingWithCar?: boolean; fromSelectDateTime?: boolean };
  [BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT]: { orderId: number; askPermission?: boolean; startGeofench?: boolean | null } | undefined;
};

/** Routes of the main stack that the booking opens over the tabs. */
export const BOOKING_ENTRY_ROUTES = {
  PERSONAL_INFO: 'Personal Info',
  EDIT_VEHICLE: 'Edit Vehicle',
  WEB_PAGE: 'Web Page',
} as const;

export type BookingEntryParamList = {
  [BOOKING_ENTRY_ROUTES.PERSONAL_INFO]: { isBookAppointmentFlow: boolean } | undefined;
  [BOOKING_ENTRY_ROUTES.EDIT_VEHICLE]: { screen: 'Edit Vehicle'; params: { id: number; isBookAppointmentFlow: boolean } };
  [BOOKING_ENTRY_ROUTES.WEB_PAGE]: { link: string; title?: string };
};
