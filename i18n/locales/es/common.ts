/*
 * Spanish texts for general failures: a server error, an unspecified error and a lost connection.
 */
import type { TextTree } from '../types';

export default {
  'internal-server-error': 'Algo salió mal. Por favor, inténtalo de nuevo.',
  'something-went-wrong': '¡Oh no! Algo salió mal',
  'no-internet': 'Sin conexión a Internet',
} satisfies TextTree;
