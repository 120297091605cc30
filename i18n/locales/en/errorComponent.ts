import type { TextTree } from '../types';

export default {
  'oops-something-went-wrong': 'Oops! Something went wrong...',
  'there-an-error': "There's an error:",
  'no-worries-you-can-try-again': 'No worries... you can try again!',
  'try-again': 'Try again',
} satisfies TextTree;
