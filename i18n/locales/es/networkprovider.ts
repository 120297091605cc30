import type { TextTree } from '../types';

/** The three middle texts are the parts of one sentence, in this order. */
export default {
  'oops-something-went-wrong': ' ¡Uy! Algo salió mal...',
  'broken-internet-or-connection-from-our': 'Una conexión a Internet interrumpida o un fallo de conexión de nuestro',
  'side-can-cause-this-inconvenience-no': 'lado pueden causar este inconveniente. No',
  'worries-you-can-try-again': 'te preocupes, puedes intentarlo de nuevo.',
  'try-again': 'Intentar de nuevo',
} satisfies TextTree;
