import type { TextTree } from '../types';

export default {
  'oops-something-went-wrong': ' Oops! Something went wrong...',
  'no-internet-connection-found': 'No Internet Connection Found',
  'check-your-connection': ' Check your connection',
  'try-again': 'Try again',
} satisfies TextTree;
