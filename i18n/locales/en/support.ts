import type { TextTree } from '../types';

/** `call-motrova` is followed by ": ", a line feed and the support number. */
export default {
  'chat-with-us': 'Chat with us',
  'chat-with-motrovan': 'Chat with a Motrovan',
  'support-info': {
    'how-to-contact-motrova': 'How To Contact Motrova',
    'call-motrova': 'Call Motrova if you have questions',
  },
} satisfies TextTree;
