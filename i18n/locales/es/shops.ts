/*
 * Spanish shop-card line in three count forms; `zero` invites a first booking.
 */
import type { TextTree } from '../types';

export default {
  'shop-card': {
    motrovan: {
      one: 'Con el apoyo de un Motrovan',
      other: 'Con el apoyo de Motrovans',
      zero: '¡Sé el primer Motrovan en reservar!',
    },
  },
} satisfies TextTree;
