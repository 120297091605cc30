import type { TextTree } from '../types';

export default {
  notifications: {
    title: 'Quick reminder of your appointment for service at',
    message:
      'Don’t forget to show your Motrova membership card! This magical card unlocks the shop instructions needed for you to enjoy stress-free vehicle maintenance!',
  },
} satisfies TextTree;
