/*
 * English vehicle texts; `odometer-units` is "miles" here and "Km" in es-CA.
 */
import type { TextTree } from '../types';

export default {
  'add-vehicle': {
    title: 'Add your vehicle',
    'odometer-units': 'miles',
  },
} satisfies TextTree;
