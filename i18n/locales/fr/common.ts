/*
 * French texts for general failures and for a missing Internet connection.
 */
import type { TextTree } from '../types';

export default {
  'internal-server-error': 'Une erreur est survenue. Veuillez réessayer.',
  'something-went-wrong': 'Oh non ! Une erreur est survenue',
  'no-internet': 'Pas de connexion Internet',
} satisfies TextTree;
