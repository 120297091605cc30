import type { TextTree } from '../types';

export default {
  'shop-card': {
    motrovan: {
      one: 'Soutenu par un Motrovan',
      other: 'Soutenu par des Motrovans',
      zero: 'Soyez le premier Motrovan à réserver !',
    },
  },
} satisfies TextTree;
