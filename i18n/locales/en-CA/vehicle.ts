import type { TextTree } from '../types';

// Kilometres for the mileage texts and provinces for the plate.
export default {
  'add-vehicle': {
    odometer: 'Kilométrage',
    'odometer-units': 'km',
    'license-plate-state': 'Province',
    'license-plate-state-picker-title': 'Select Province',
  },
  'edit-vehicle': {
    'license-plate-state': 'Province',
    odometer: 'Kilométrage',
    'mile-per-month': 'Kilometres per month',
  },
  maintenance: {
    odometer: 'Kilométrage: {{mileage}}',
  },
} satisfies TextTree;
