import type { TextTree } from '../types';

export default {
  'internal-server-error': 'Something went wrong. Please try again.',
  'something-went-wrong': 'Oh no! Something went wrong',
  'no-internet': 'No Internet Connection',
  done: 'Done',
} satisfies TextTree;
