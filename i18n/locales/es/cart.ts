/*
 * Spanish messages for a cart that cannot be synchronized or an appointment that cannot be loaded,
 * plus the label for extra oil.
 */
import type { TextTree } from '../types';

/**
 * Four keys occur twice, and the level picks the message: `no-active-cart` is about synchronizing,
 * `appointment.no-active-cart` about loading. A quantity of 2 makes `extra-oil` end in "(2)".
 */
export default {
  'missing-active-vehicle': 'No se puede sincronizar el carrito sin un vehículo.',
  'user-not-authenticated': 'No se puede sincronizar el carrito sin un usuario autenticado.',
  'no-active-cart': 'No se puede sincronizar el carrito sin un carrito activo.',
  'no-shop-selected': 'No se puede sincronizar el carrito sin un taller seleccionado.',
  'extra-oil': 'Cuartos de galón de aceite adicionales ({{quantity}})',
  appointment: {
    'user-not-authenticated': 'No se puede cargar una cita sin un usuario autenticado.',
    'missing-active-vehicle': 'No se puede cargar una cita sin un vehículo.',
    'no-shop-selected': 'No se puede cargar una cita sin un taller seleccionado.',
    'no-active-cart': 'No se puede cargar una cita sin un carrito activo.',
    'missing-service': 'No se puede cargar una cita sin un servicio seleccionado.',
  },
} satisfies TextTree;
