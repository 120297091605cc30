import type { TextTree } from '../types';

/** `is-required` follows a field label and a blank. */
export default {
  'is-invalid': 'no es válido',
  'is-required': 'es obligatorio',
  'cell-phone-invalid': 'El número de teléfono no es válido',
  'cell-phone-required': 'El número de teléfono es obligatorio',
  'email-invalid': 'Ingresa un correo electrónico válido',
  'email-required': 'El correo electrónico es obligatorio',
  'password-required': 'La contraseña es obligatoria',
  'confirm-password-required': 'La confirmación de la contraseña es obligatoria',
  'password-mismatch': 'La contraseña ingresada no coincide',
  'password-length-short': 'La contraseña es demasiado corta (mínimo 6 caracteres)',
  'zip-invalid': 'Código postal no válido',
  'zip-required': 'El código postal es obligatorio ',
  'password-length-long': 'La contraseña es demasiado larga (máximo 64 caracteres)',
  'first-name-required': 'El nombre es obligatorio',
  'character-allowed': 'Solo se permiten letras',
  'last-name-required': 'El apellido es obligatorio',
  'plate-number-required': 'El número de placa es obligatorio',
  'plate-state': 'El estado de la placa es obligatorio',
} satisfies TextTree;
