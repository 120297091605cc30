import type { TextTree } from '../types';

/** `address` is followed by a blank and the `edit-info` link. */
export default {
  'earn-in-motrova': 'Earn $5 in Motrova cash by activating\nmaintenance reminders now',
  "don't-show-me": 'Don’t show me this again',
  'car-maintenance-reminders': 'Car Maintenance Reminders',
  'car-maintenance-reminders-message': 'Elevate your Motrova experience with timely updates and helpful tips.',
  'push-notifications': 'Push notifications',
  'push-notifications-message':
    'Turn on push notifications to be the first to hear about Motrova updates and exclusive deals.',
  maintenance: 'Maintenance',
  approvals: 'Approvals',
  marketing: 'Marketing and more',
  text: 'Text messages',
  'text-messages': 'Enable text message notifications to receive Motrova updates and offers.',
  email: 'Emails',
  'email-messages': 'Turn on email notifications to keep up with the latest from Motrova.',
  'please-add-phone-number': 'Please, add your phone number to\nreceive awesome reminders',
  'to-edit-message': 'To edit it later on, go to Personal Information in Settings.',
  save: 'Save',
  'to-change-phone': 'To change or update your phone number or email',
  address: 'address, please',
  'edit-info': 'Edit Personal Information',
} satisfies TextTree;
