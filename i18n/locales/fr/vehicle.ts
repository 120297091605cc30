import type { TextTree } from '../types';

export default {
  'add-vehicle': {
    title: 'Ajoutez votre véhicule',
    'odometer-units': 'milles',
  },
} satisfies TextTree;
