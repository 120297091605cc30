import type { TextTree } from '../types';

export default {
  'extra-oil': 'Additional quarts of oil ({{quantity}})',
} satisfies TextTree;
