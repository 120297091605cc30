import type { TextTree } from '../types';

/** `services-due-at` is followed by the interval's mileage; the two headings by a colon. */
export default {
  'motrova-recommended-title': 'También podrías necesitar',
  'oem-recommended-title': 'Servicios recomendados por el fabricante',
  'total-service-selected': 'Total: {{services}} servicios',
  'book-services-btn-label': 'Agregar al carrito',
  'mark-all-completed': 'Marcar como completado',
  'mark-all-as-completed': 'Marcar todo como completado',
  'services-due-at': 'Servicios previstos a los: ',
  'services-mark-as-completed': 'Servicios marcados como completados',
} satisfies TextTree;
