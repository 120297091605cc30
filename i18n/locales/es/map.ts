import type { TextTree } from '../types';

/** The two loading messages are the two lines of one message. */
export default {
  'location-permission-warning': 'Debes permitir los servicios de ubicación para usar tu ubicación actual',
  loading: {
    'message-1': 'Buscamos para ti',
    'message-2': 'las mejores ofertas',
  },
} satisfies TextTree;
