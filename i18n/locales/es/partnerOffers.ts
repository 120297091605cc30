import type { TextTree } from '../types';

/**
 * The offer cards fill the link placeholders with the partners' links and show
 * each link as the word of its `…-price-text`, `carchex-offer-price` or
 * `clickHere` text. The overview heading, the quote panels and the VIN sheet
 * are left to English; `deals-and-saving` is read by no screen.
 */
export default {
  safeLiteDiscription: 'Ahorra {{windshieldReplacement}} y {{windshieldRepair}} con Safelite.',
  carchexDescription:
    'Ahorra miles en reparaciones de tu auto con la protección vehicular de CARCHEX: {{offerPrice}} para usuarios de Motrova.',
  'safelite-replacement-offer-price-text': '$30 en reemplazos de parabrisas',
  'safelite-repair-offer-price-text': '$15 en reparación de parabrisas',
  'carchex-offer-price': '$100 de descuento',
  foreverDescription:
    'Obtén una cobertura de reparaciones mecánicas {{planName}} de Motrova con Forevercar* por {{price}} al mes para tu {{carYear}} {{carMake}} {{carModel}} - ¡{{offerPrice}}! ',
  clickHere: 'haz clic aquí',
  all: 'Todo',
  tires: 'Llantas',
  'extended-warranty': 'Planes de protección vehicular',
  'car-insurance': 'Seguro de auto',
  'roadside-assistance': 'Asistencia en carretera',
  'roadside-text': 'Remolque, llantas ponchadas, combustible y apertura de puertas.',
  'auto-glass': 'Cristales de auto',
  'view-offer': 'Ver detalles de la oferta',
  'vsc-subtitle': 'Tranquilidad a bajo costo',
  'insurance-subtitle': 'En la carretera sin preocupaciones',
  'tires-subtitle': 'Mejora tu manejo hoy mismo',
  'auto-subtitle': 'Un manejo más claro y seguro',
  deductible: 'Deducible',
  registrationFees: 'Cuota de registro',
  startingMileage: 'Millaje inicial del odómetro',
  viewWhatCovered: 'Ver qué está cubierto',
  monthlySubscription: 'Suscripción mensual',
  buyNow: 'Comprar ahora',
  yourPlan: 'Tu plan',
  'deals-and-saving': 'Ofertas y Ahorros',
  'link-refused': 'Esta página no se puede abrir en la aplicación.',
  'mileage-missing': 'Falta el kilometraje de tu vehículo. Agrégalo en Mi garaje para continuar.',
  'quote-waiting': 'Obteniendo tu cotización…',
} satisfies TextTree;
