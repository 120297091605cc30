import type { TextTree } from '../types';

// Kilometres for the mileage texts and provinces for the plate.
export default {
  'add-vehicle': {
    odometer: 'Kilometraje',
    'odometer-units': 'Km',
    'license-plate-state': 'Provincia',
    'license-plate-state-picker-title': 'Seleccionar provincia',
    'enter-odometer': 'kilometraje estimado',
  },
  'edit-vehicle': {
    'license-plate-state': 'Provincia',
    odometer: 'Kilometraje',
    'mile-per-month': 'Kilómetros por mes',
  },
  maintenance: {
    odometer: 'Kilometraje: {{mileage}}',
  },
} satisfies TextTree;
