import type { TextTree } from '../types';

/** `address` is followed by a blank and the `edit-info` link. */
export default {
  'earn-in-motrova': 'Gana $5 en efectivo Motrova al activar\nlos recordatorios de mantenimiento ahora',
  "don't-show-me": 'No volver a mostrar esto',
  'car-maintenance-reminders': 'Recordatorios de mantenimiento del auto',
  'car-maintenance-reminders-message':
    'Mejora tu experiencia con Motrova con actualizaciones oportunas y consejos útiles.',
  'push-notifications': 'Notificaciones push',
  'push-notifications-message':
    'Activa las notificaciones push para enterarte antes que nadie de las novedades y ofertas exclusivas de Motrova.',
  maintenance: 'Mantenimiento',
  approvals: 'Aprobaciones',
  marketing: 'Marketing y más',
  text: 'Mensajes de texto',
  'text-messages': 'Activa las notificaciones por mensaje de texto para recibir novedades y ofertas de Motrova.',
  email: 'Correos electrónicos',
  'email-messages': 'Activa las notificaciones por correo electrónico para estar al día con Motrova.',
  'please-add-phone-number': 'Agrega tu número de teléfono para\nrecibir recordatorios increíbles',
  'to-edit-message': 'Para editarlo más adelante, ve a Información personal en Configuración.',
  save: 'Guardar',
  'to-change-phone': 'Para cambiar o actualizar tu número de teléfono o tu correo',
  address: 'electrónico, ve a',
  'edit-info': 'Editar información personal',
} satisfies TextTree;
