import type { TextTree } from '../types';

export default {
  // The payment services take the US English code in Canada.
  'locale-code': 'en_US',
} satisfies TextTree;
