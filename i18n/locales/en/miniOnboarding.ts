import type { TextTree } from '../types';

/**
 * `via` goes before a channel name; `maintenance-schedule-for-your` and `is-set`
 * go around the vehicle's year, make and model.
 */
export default {
  'lets-ready-mr': 'Let’s get ready to set up maintenance reminders',
  'latest-milage-title': 'Confirm the latest mileage on your vehicle',
  'last-service': 'When was the last time you brought your vehicle in for service?',
  'miles-you-drive-vehicle': 'On average, how many miles do you drive with your vehicle?',
  'miles-on-vehicle': 'Miles on your vehicle',
  'how-do-want-to-reminded': "How do you want to be reminded about your vehicle's upcoming maintenance?",
  'miles-per-day-or-month': 'Miles you drive per {{dayOrMonth}} on average',
  'last-maintenance': 'Last Maintenance',
  'text-message': 'text message',
  via: 'Via',
  'configuring-reminder': 'Configuring your reminders',
  'creating-maintenance-schedule': 'Creating your maintenance schedule',
  'gathering-data': 'Gathering data from your manufacturer...',
  'millions-drivers': 'Millions of drivers',
  'use-motrova-maintenance-reminder': 'Use Motrova for Maintenance Reminders',
  'maintenance-schedule-for-your': 'Maintenance Schedule For Your',
  'is-set': 'Is Set!',
  'would-like-add-maintenance': 'Would you like to add Maintenance Reminders for another vehicle?',
  add: 'Add',
} satisfies TextTree;
