/** The "Book" tab's routes. */
export const BOOKING_ROUTES = {
  MAP: 'Map',
  SHOP_DETAIL: 'Shop Detail',
  SELECT_DATE_TIME: 'Select Date Time',
  BOOK_APPOINTMENT: 'Book Appointment',
  ACTIVE_VEHICLE_APPOINTMENT: 'Active Vehicle Appointment',
} as const;

/**
 * Has to stay a type alias, since an interface has no implicit index signature and fails React
 * Navigation's ParamListBase. Routes whose parameters may be undefined can be opened without any;
 * the other three need a shopId.
 */
export type BookingStackParamList = {
  [BOOKING_ROUTES.MAP]: { forceSearchMap?: boolean } | undefined;
  [BOOKING_ROUTES.SHOP_DETAIL]: { shopId: number };
  [BOOKING_ROUTES.SELECT_DATE_TIME]: { shopId: number };
  [BOOKING_ROUTES.BOOK_APPOINTMENT]: { shopId: number; isWaitingWithCar?: boolean; fromSelectDateTime?: boolean };
  [BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT]: { orderId?: number; shouldCancelRedirect?: boolean; askPermission?: boolean; startGeofench?: boolean | null } | undefined;
};

