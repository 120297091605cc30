/*
 * French messages for a cart that cannot sync or an appointment that cannot load, plus the
 * extra-oil line.
 */
import type { TextTree } from '../types';

/**
 * Four keys occur both at the top and under `appointment` with different wording, so the path
 * decides which failed action is named. A `quantity` of 2 ends the oil text in "(2)".
 */
export default {
  'missing-active-vehicle': 'Impossible de synchroniser le panier sans véhicule.',
  'user-not-authenticated': 'Impossible de synchroniser le panier sans utilisateur authentifié.',
  'no-active-cart': 'Impossible de synchroniser le panier sans panier actif.',
  'no-shop-selected': 'Impossible de synchroniser le panier sans garage sélectionné.',
  'extra-oil': 'Pintes d’huile supplémentaires ({{quantity}})',
  appointment: {
    'user-not-authenticated': 'Impossible de charger un rendez-vous sans utilisateur authentifié.',
    'missing-active-vehicle': 'Impossible de charger un rendez-vous sans véhicule.',
    'no-shop-selected': 'Impossible de charger un rendez-vous sans garage sélectionné.',
    'no-active-cart': 'Impossible de charger un rendez-vous sans panier actif.',
    'missing-service': 'Impossible de charger un rendez-vous sans service sélectionné.',
  },
} satisfies TextTree;
