import type { TextTree } from '../types';

// Kilometres for the mileage texts and provinces for the plate.
export default {
  'add-vehicle': {
    odometer: 'Kilométrage',
    'odometer-units': 'Km',
    'license-plate-state': 'Province',
    'license-plate-state-picker-title': 'Sélectionnez la province',
    'enter-odometer': 'Kilométrage estimé',
  },
  'edit-vehicle': {
    'license-plate-state': 'Province',
    odometer: 'Kilométrage',
    'mile-per-month': 'Kilomètres par mois',
  },
  maintenance: {
    odometer: 'Kilométrage: {{mileage}}',
  },
} satisfies TextTree;
