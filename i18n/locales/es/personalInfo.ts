/*
 * Spanish labels and messages for the personal details and password forms, including why a phone
 * number is needed and what to do when a photo permission is denied. The keys are those of the
 * English file.
 */
import type { TextTree } from '../types';

/**
 * The permission messages name the setting to turn on, "Galería" or "Cámara", so those words
 * should match what the user finds in the phone's settings.
 */
export default {
  'first-name': 'Nombre',
  'last-name': 'Apellido',
  email: 'Correo electrónico',
  'cell-phone': 'Número de teléfono',
  zip: 'Código postal',
  password: 'Contraseña',
  'confirm-password': 'Confirmar contraseña',
  submit: 'Enviar',
  'profile-success': 'Información personal actualizada correctamente.',
  'password-success': 'Contraseña actualizada correctamente.',
  'try-again': 'Intentar de nuevo',
  'phone-number-required-title': '¿Por qué necesitamos esto?',
  'phone-number-required-message-reason':
    'Necesitamos tu número de celular para avisarte sobre tus pedidos y para que apruebes trabajos electrónicamente a través de Motrova.',
  'permission-denied': 'Permiso denegado',
  'gallery-permission-required':
    'Sin este permiso, la aplicación no puede acceder a tu galería. Ve a Configuración y activa el permiso de Galería para subir una foto de perfil.',
  'camera-permission-required':
    'Sin este permiso, la aplicación no puede acceder a tu cámara. Ve a Configuración y activa el permiso de Cámara para subir una foto de perfil.',
} satisfies TextTree;
