import type { TextTree } from '../types';

/**
 * The record sheet tells its six rows apart by their titles (from
 * `Estimated-Current-Mileage` to `Last-completed-Service`), so no two of them may read alike.
 */
export default {
  'Mileage-Record': 'Registro de millaje',
  'Mileage-Record-Details-Updated': 'Éxito - Vehículo actualizado',
  'Estimated-Current-Mileage': 'Millaje actual estimado',
  'Last-Maintenance-Mileage': 'Millaje del último mantenimiento',
  'Next-Maintenance-Date': 'Fecha del próximo mantenimiento',
  'Estimated-miles-per-month': 'Millas estimadas por mes',
  'Last-recorded-mileage': 'Último millaje registrado',
  'Last-completed-Service': 'Último servicio completado',
  'estimated-mileage-info': 'Cuántas millas creemos que tiene tu vehículo según las estimaciones de manejo mensual.',
  'last-mileage-info':
    'Cuántas millas se registraron la última vez que ingresaste el millaje o reservaste un servicio a través de Motrova, o las millas que estimamos cuando agregaste tu vehículo a tu cuenta.',
  'next-mileage-info': 'Según tus millas estimadas por mes',
  'estimated-miles-per-month-info': 'Cuántas millas creemos que tiene tu vehículo según las estimaciones de manejo mensual',
  'last-recorded-mileage-info': 'Con cuántas millas hiciste el servicio a través de Motrova',
  'last-completed-service-info': 'Fecha y millas del último servicio completado con Motrova',
  'save-changes': 'Guardar',
  'error-mileage-per-month': 'El millaje por mes debe ser mayor de 500 millas',
  'error-mileage-per-day': 'El millaje por día debe ser mayor de 17 millas',
  'estimated-current-mileage-error': 'El millaje actual estimado debe ser mayor de 0 millas',
} satisfies TextTree;
