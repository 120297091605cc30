/*
 * Spanish texts for an error display; `there-an-error` ends in a colon to introduce the error's
 * details.
 */
import type { TextTree } from '../types';

export default {
  'oops-something-went-wrong': '¡Uy! Algo salió mal...',
  'there-an-error': 'Se produjo un error:',
  'no-worries-you-can-try-again': 'No te preocupes... ¡puedes intentarlo de nuevo!',
  'try-again': 'Intentar de nuevo',
} satisfies TextTree;
