/** The "Maintenance" tab's routes. */
export const APPOINTMENT_ROUTES = {
  APPOINTMENTS: 'Appointments',
  APPOINTMENT_DETAILS: 'Appointment Details',
} as const;

export type AppointmentStackParamList = {
  [APPOINTMENT_ROUTES.APPOINTMENTS]: undefined;
  [APPOINTMENT_ROUTES.APPOINTMENT_DETAILS]: { orderId: number };
};
