import type { TextTree } from '../types';

/** The two loading messages are the two lines of one message. */
export default {
  'location-permission-warning':
    'Vous devez autoriser les services de localisation pour utiliser votre position actuelle',
  loading: {
    'message-1': 'Nous vous trouvons',
    'message-2': 'les meilleures offres',
  },
} satisfies TextTree;
