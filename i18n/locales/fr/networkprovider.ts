/*
 * French texts for a lost connection; the title and the connection hint start with a blank.
 */
import type { TextTree } from '../types';

export default {
  'oops-something-went-wrong': ' Oups ! Une erreur est survenue...',
  'no-internet-connection-found': 'Aucune connexion Internet détectée',
  'check-your-connection': ' Vérifiez votre connexion',
  'try-again': 'Réessayer',
} satisfies TextTree;
