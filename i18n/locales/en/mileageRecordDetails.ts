import type { TextTree } from '../types';

/**
 * The record sheet tells its six rows apart by their titles (from
 * `Estimated-Current-Mileage` to `Last-completed-Service`), so no two of them may read alike.
 */
export default {
  'Mileage-Record': 'Mileage Record',
  'Mileage-Record-Details-Updated': 'Success - Vehicle updated',
  'Estimated-Current-Mileage': 'Estimated Current Mileage',
  'Last-Maintenance-Mileage': 'Last Maintenance Mileage',
  'Next-Maintenance-Date': 'Next Maintenance Date',
  'Estimated-miles-per-month': 'Estimated Miles Per Month',
  'Last-recorded-mileage': 'Last Recorded Mileage',
  'Last-completed-Service': 'Last Completed Service',
  'estimated-mileage-info': 'How many miles we think your vehicle has based on monthly driving estimates.',
  'last-mileage-info':
    'How many miles were recorded the last time you entered mileage, booked a service through Motrova or the miles we estimated when your vehicle was added to your account.',
  'next-mileage-info': 'Based on your estimated miles per month',
  'estimated-miles-per-month-info': 'How many miles we think your vehicle has based on monthly driving estimates',
  'last-recorded-mileage-info': 'How many miles you have done the service through Motrova',
  'last-completed-service-info': 'Last completed Motrova service date and miles',
  'save-changes': 'Save',
  'error-mileage-per-month': 'Mileage per month should be more than 500 miles',
  'error-mileage-per-day': 'Mileage per day should be more than 17 miles',
  'estimated-current-mileage-error': 'Estimated Current Mileage should be more than 0 miles',
} satisfies TextTree;
