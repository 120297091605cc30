/*
 * Plural forms for a shop card's count: 1 takes `one`, 5 takes `other`, and `zero` invites instead
 * of counting.
 */
import type { TextTree } from '../types';

export default {
  'shop-card': {
    motrovan: {
      one: 'Motrovan Supported',
      other: 'Motrovans Supported',
      zero: 'Be the first Motrovan to book!',
    },
  },
} satisfies TextTree;
