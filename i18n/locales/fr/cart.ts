import type { TextTree } from '../types';

export default {
  'extra-oil': 'Pintes d’huile supplémentaires ({{quantity}})',
} satisfies TextTree;
