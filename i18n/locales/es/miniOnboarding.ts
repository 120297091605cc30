import type { TextTree } from '../types';

/**
 * `via` goes before a channel name; `maintenance-schedule-for-your` and `is-set`
 * go around the vehicle's year, make and model.
 */
export default {
  'lets-ready-mr': 'Preparémonos para configurar tus recordatorios de mantenimiento',
  'latest-milage-title': 'Confirma el millaje más reciente de tu vehículo',
  'last-service': '¿Cuándo fue la última vez que llevaste tu vehículo a servicio?',
  'miles-you-drive-vehicle': 'En promedio, ¿cuántas millas manejas con tu vehículo?',
  'miles-on-vehicle': 'Millas de tu vehículo',
  'how-do-want-to-reminded': '¿Cómo quieres que te recordemos el próximo mantenimiento de tu vehículo?',
  'miles-per-day-or-month': 'Millas que manejas por {{dayOrMonth}} en promedio',
  'last-maintenance': 'Último mantenimiento',
  'text-message': 'mensaje de texto',
  via: 'Por',
  'configuring-reminder': 'Configurando tus recordatorios',
  'creating-maintenance-schedule': 'Creando tu plan de mantenimiento',
  'gathering-data': 'Recopilando datos de tu fabricante...',
  'millions-drivers': 'Millones de conductores',
  'use-motrova-maintenance-reminder': 'Usan Motrova para sus recordatorios de mantenimiento',
  'maintenance-schedule-for-your': 'El plan de mantenimiento de tu',
  'is-set': '¡está listo!',
  'would-like-add-maintenance': '¿Quieres agregar recordatorios de mantenimiento para otro vehículo?',
  add: 'Agregar',
} satisfies TextTree;
