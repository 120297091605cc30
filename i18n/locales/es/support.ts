import type { TextTree } from '../types';

/** `call-motrova` is followed by ": ", a line feed and the support number. */
export default {
  'chat-with-us': 'Chatea con nosotros',
  'chat-with-motrovan': 'Chatea con un Motrovan',
  'support-info': {
    'how-to-contact-motrova': 'Cómo contactar a Motrova',
    'call-motrova': 'Llama a Motrova si tienes preguntas',
  },
} satisfies TextTree;
