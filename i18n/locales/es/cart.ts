import type { TextTree } from '../types';

export default {
  'extra-oil': 'Cuartos de galón de aceite adicionales ({{quantity}})',
} satisfies TextTree;
