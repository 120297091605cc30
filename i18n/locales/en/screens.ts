import type { TextTree } from '../types';

/** The header titles of the navigators. */
export default {
  maintenance: {
    appointments: 'Appointments',
    'appointment-details': 'Appointment Details',
    recommended: 'Recommended',
    active: 'Active',
    past: 'Past',
  },
  account: {
    'my-account': 'My Account',
    settings: 'Settings',
    'maintenance-alert-and-reminders': '   Manage Alerts and Reminders',
    'manage-alert': 'Manage Alerts and Reminders',
  },
  book: {
    'select-date-time': 'Select Date & Time',
    'book-appointment': 'Book Appointment',
    'change-date-time': 'Change Date& Time',
  },
  vehicle: {
    vehicles: 'Vehicles',
    'vehicle-details': 'Vehicle Details',
    'edit-vehicle': 'Edit Vehicle',
    'scan-vin': 'Scan VIN',
    'add-vehicle': 'Add a New Vehicle',
  },
  glovebox: {
    glovebox: 'Glovebox',
    'document-details': 'Document Details',
    'custom-document-list': 'Custom Document List',
  },
} satisfies TextTree;
