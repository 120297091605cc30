import type { TextTree } from '../types';

/** `services-due-at` is followed by the interval's mileage; the two headings by a colon. */
export default {
  'motrova-recommended-title': 'You Might Also Need',
  'oem-recommended-title': 'Manufacturer recommended services',
  'total-service-selected': 'Total {{services}} Services',
  'book-services-btn-label': 'Add To Cart',
  'mark-all-completed': 'Mark as complete',
  'mark-all-as-completed': 'Mark all as complete',
  'services-due-at': 'Services due at: ',
  'services-mark-as-completed': 'Services mark as completed',
} satisfies TextTree;
