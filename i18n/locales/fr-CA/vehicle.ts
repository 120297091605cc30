import type { TextTree } from '../types';

export default {
  'add-vehicle': {
    'odometer-units': 'Km',
  },
} satisfies TextTree;
