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
