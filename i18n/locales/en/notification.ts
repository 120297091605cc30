import type { TextTree } from '../types';

export default {
  notifications: {
    title: 'Quick reminder of your appointment for service at',
    message:
      'Don’t forget to show your Motrova membership card! This magical card unlocks the shop instructions needed for you to enjoy stress-free vehicle maintenance!',
  },
  alert: {
    'open-app-settings': 'Open App Settings',
    'massage-title': 'Motrova needs to access your location',
    'massage-description': 'Your location is used to remind you to use your Motrova membership card.',
    'massage-1': 'Open App Settings and select Always',
    'massage-2': 'Open App Settings and select Allow all the time',
    'ios-massage': 'Always',
  },
} satisfies TextTree;
