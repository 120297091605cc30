import type { TextTree } from '../types';

/** `call-motrova` is followed by ": ", a line feed and the support number. */
export default {
  'chat-with-us': 'Discutez avec nous',
  'chat-with-motrovan': 'Discuter avec un Motrovan',
  'support-info': {
    'how-to-contact-motrova': 'Comment joindre Motrova',
    'call-motrova': 'Appelez Motrova si vous avez des questions',
  },
} satisfies TextTree;
