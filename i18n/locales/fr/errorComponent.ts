/*
 * French error-screen texts: an apology, a lead-in ending in a colon, reassurance and retry.
 */
import type { TextTree } from '../types';

export default {
  'oops-something-went-wrong': 'Oups ! Une erreur est survenue...',
  'there-an-error': 'Une erreur s’est produite :',
  'no-worries-you-can-try-again': 'Pas d’inquiétude... vous pouvez réessayer !',
  'try-again': 'Réessayer',
} satisfies TextTree;
