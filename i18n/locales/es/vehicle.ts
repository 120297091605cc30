/*
 * Spanish add-vehicle title and the odometer unit, which is miles here.
 */
import type { TextTree } from '../types';

export default {
  'add-vehicle': {
    title: 'Agrega tu vehículo',
    'odometer-units': 'millas',
  },
} satisfies TextTree;
