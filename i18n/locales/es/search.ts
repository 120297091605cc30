/*
 * Spanish texts for searching services and shops, choosing a location, the tire offer and the
 * question asked before leaving the app. The object is plain data: a text is reached by its path
 * of nested keys, so `cancel` under `location` and `cancel` under `exit` are separate entries
 * although both read "Cancelar". `satisfies` checks the nesting against `TextTree` at compile time
 * and still keeps the exact keys in the inferred type.
 */
import type { TextTree } from '../types';

/**
 * Some texts are the start of a longer line. `your-selected` ends in "de" and `buy-new-tire` in
 * "en" plus a blank, so the words that follow must complete the phrase; without that blank they
 * would run together. `{{interval}}` is a placeholder whose name must stay as it is: 30000 gives
 * "a las 30000 millas".
 */
export default {
  filters: {
    'search-input-placeholder': 'Busca servicios y talleres...',
    'search-services-placeholder': 'Busca servicios...',
    'your-selected': 'Tu selección de',
    services: 'Servicios',
    company: {
      company: 'taller',
      plural: 'talleres',
      'popular-title': 'Talleres populares',
    },
    service: {
      service: 'servicio',
      plural: 'servicios',
      'popular-title': 'Servicios populares',
      'manufacturer-recommended': 'Recomendado por el fabricante',
      'add-service': 'Agregar servicio',
      'what-is-this': '¿Qué es esto?',
      'why-do-this': '¿Por qué hacerlo?',
      'what-if-i-decline': '¿Qué pasa si lo rechazo?',
      'brake-rotors-additional-cost':
        'En la MAYORÍA de los casos, los rotores de freno deben reemplazarse al mismo tiempo que las pastillas de freno. Los rotores de freno tienen un costo adicional.',
      'euro-synthetic-oil-alert':
        'El costo puede variar según la viscosidad de aceite específica que requieren los autos europeos',
      'wheel-alignment-service-note':
        'La alineación básica no incluye los procedimientos de restablecimiento que puedan ser necesarios.',
      'how-frequent': '¿Con qué frecuencia?',
      'price-range': 'Rango de precios',
      'average-price': 'Precio promedio en la red Motrova',
      'supplier-recommended': 'Recomendado por el proveedor a las {{interval}} millas',
      'already-added': 'Servicios ya agregados al carrito',
      'buy-new-tire': 'Compra neumáticos nuevos en ',
    },
  },
  location: {
    'shop-search-placeholder': 'Reserva una cita buscando servicios',
    'current-location': 'Ubicación actual',
    'city-state-zip': 'Ciudad, estado y código postal',
    'use-current-location': 'Usar ubicación actual',
    'no-places-found': 'No se encontró ningún lugar',
    'open-settings': 'Abrir ajustes',
    cancel: 'Cancelar',
    'enable-location-permission-message':
      'Tendrás que activar el permiso de ubicación en tus ajustes e intentarlo de nuevo',
    'alert-location-permission-title': 'Permite que Motrova acceda a tu ubicación',
  },
  'tire-alert': {
    title: 'Neumáticos nuevos',
    message: '¿Quieres comprar neumáticos en línea? Visita nuestro sitio web.',
    continue: 'Continuar',
    'go-to-website': 'Ir al sitio web',
  },
  exit: {
    'exit-confirmation-msg': '¿Seguro que quieres salir de la app?',
    yes: 'Sí',
    cancel: 'Cancelar',
  },
} satisfies TextTree;
