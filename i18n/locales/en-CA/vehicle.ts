import type { TextTree } from '../types';

export default {
  'add-vehicle': {
    'odometer-units': 'km',
  },
} satisfies TextTree;
