import type { TextTree } from '../types';

export default {
  'missing-active-vehicle': 'Cannot sync cart without a vehicle.',
  'user-not-authenticated': 'Cannot sync cart without an authenticated user.',
  'no-active-cart': 'Cannot sync cart without an active cart.',
  'no-shop-selected': 'Cannot sync cart without a shop selected.',
  'extra-oil': 'Additional quarts of oil ({{quantity}})',
  appointment: {
    'user-not-authenticated': 'Cannot load an appointment without an authenticated user.',
    'missing-active-vehicle': 'Cannot load an appointment without a vehicle.',
    'no-shop-selected': 'Cannot load an appointment without a shop selected.',
    'no-active-cart': 'Cannot load an appointment without an active cart.',
    'missing-service': 'Cannot load an appointment without service selected.',
  },
} satisfies TextTree;
