import type { TextTree } from '../types';

/**
 * The My Account menu tells its entries apart by their texts, so the entries
 * (with `screens.account.settings` and `screens.account.manage-alert`) must
 * differ from each other. `member` follows the plan name, `member-since` goes
 * before the date.
 */
export default {
  'personal-info': 'Información personal',
  'change-password': 'Cambiar contraseña',
  membership: 'Membresía',
  'payment-methods': 'Métodos de pago',
  'member-since': 'Desde',
  'membership-card': 'Tarjeta de membresía',
  'membership-tier': 'Nivel de membresía',
  'delete-account': 'Eliminar cuenta',
  'contact-us': 'Contáctanos',
  help: 'Ayuda',
  'help-center': 'Centro de ayuda',
  faqs: 'Preguntas frecuentes',
  'partner-offers': 'Motrova 360',
  'invite-friends': 'Invitar amigos',
  member: 'Miembro',
  'upgrade-now': 'Mejorar ahora',
  'maintenance-schedule': 'Plan de mantenimiento',
  camera: 'Cámara',
  gallery: 'Galería',
  document: 'Documento',
  'basic-membership-upgrade-button-title': 'Mejora a Premium y obtén\n un 10% adicional en todos los servicios',
  'premium-membership-upgrade-button-title': 'Mejora a Elite y obtén\n asistencia en carretera de Urgently',
  'elite-membership-upgrade-button-title': 'Gracias por cuidar tu auto\n Eres miembro Elite',
  'sign-out': 'Cerrar sesión',
  'sign-out-title': '¿Seguro que quieres cerrar sesión?',
  'image-size-error': 'La imagen no puede pesar más de 10 MB',
  'delete-profile-picture': 'Eliminar foto de perfil',
  'delete-account-message':
    'Eliminar tu cuenta es irreversible; continúa solo si quieres que tus datos personales se eliminen de la plataforma Motrova.\n\nTu cuenta se eliminará en un plazo de 48 a 72 horas. ¡Te vamos a extrañar! Piensa en Motrova para las necesidades futuras de tu vehículo.',
  language: {
    message: '¿Seguro que quieres cambiar tu idioma a {{language}}?',
    'change-language': 'Cambiar idioma',
    language: 'Idioma',
  },
} satisfies TextTree;
