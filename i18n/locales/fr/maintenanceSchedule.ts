import type { TextTree } from '../types';

/** `services-due-at` is followed by the interval's mileage; the two headings by a colon. */
export default {
  'motrova-recommended-title': 'Vous pourriez aussi avoir besoin de',
  'oem-recommended-title': 'Services recommandés par le constructeur',
  'total-service-selected': 'Total : {{services}} services',
  'book-services-btn-label': 'Ajouter au panier',
  'mark-all-completed': 'Marquer comme terminé',
  'mark-all-as-completed': 'Tout marquer comme terminé',
  'services-due-at': 'Services prévus à : ',
  'services-mark-as-completed': 'Services marqués comme terminés',
} satisfies TextTree;
