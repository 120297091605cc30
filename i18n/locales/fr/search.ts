/*
 * French texts for searching services and garages, choosing a location, the tire offer, the
 * question before leaving the app, and a home screen. Lookup goes by nested path, which lets short
 * keys such as `services`, `cancel` and `membership` stay tied to their own group. `company` and
 * `service` each hold a lowercase singular and plural for use inside a sentence, apart from the
 * capitalised headings. The object is checked against `TextTree` while compiling and has no
 * behaviour of its own.
 */
import type { TextTree } from '../types';

/**
 * `your-selected` ends in "de" and takes a noun, while `buy-new-tire` ends in "chez" and a blank,
 * ready for a seller's name. Placeholder names are part of the contract with the caller and must
 * not be translated: an `interval` of 30000 gives "à 30000 milles". Under `home`, the Basic and
 * Premium buttons need a `price`, the Elite button takes none, and `membership-description` needs
 * a `plan`. The typographic apostrophe (’) lets texts such as "Qu’est-ce que c’est ?" sit in
 * single quotes without escaping; a straight one would end the string.
 */
export default {
  filters: {
    'search-input-placeholder': 'Rechercher des services et des garages...',
    'search-services-placeholder': 'Rechercher des services...',
    'your-selected': 'Votre sélection de',
    services: 'Services',
    company: {
      company: 'garage',
      plural: 'garages',
      'popular-title': 'Garages populaires',
    },
    service: {
      service: 'service',
      plural: 'services',
      'popular-title': 'Services populaires',
      'manufacturer-recommended': 'Recommandé par le fabricant',
      'add-service': 'Ajouter le service',
      'what-is-this': 'Qu’est-ce que c’est ?',
      'why-do-this': 'Pourquoi le faire ?',
      'what-if-i-decline': 'Et si je refuse ?',
      'brake-rotors-additional-cost':
        'Dans la PLUPART des cas, les disques de frein doivent être remplacés en même temps que les plaquettes. Les disques de frein sont un coût supplémentaire.',
      'euro-synthetic-oil-alert':
        'Le coût peut varier selon la viscosité d’huile propre aux véhicules européens',
      'wheel-alignment-service-note':
        'La géométrie de base ne comprend pas les procédures de réinitialisation qui pourraient être nécessaires.',
      'how-frequent': 'À quelle fréquence ?',
      'price-range': 'Fourchette de prix',
      'average-price': 'Prix moyen dans le réseau Motrova',
      'supplier-recommended': 'Recommandé par le fournisseur à {{interval}} milles',
      'already-added': 'Services déjà ajoutés au panier',
      'buy-new-tire': 'Achetez des pneus neufs chez ',
    },
  },
  location: {
    'shop-search-placeholder': 'Prenez rendez-vous en recherchant des services',
    'current-location': 'Position actuelle',
    'city-state-zip': 'Ville, province et code postal',
    'use-current-location': 'Utiliser ma position actuelle',
    'no-places-found': 'Aucun lieu trouvé',
    'open-settings': 'Ouvrir les réglages',
    cancel: 'Annuler',
    'enable-location-permission-message':
      'Vous devez autoriser l’accès à votre position dans vos réglages, puis réessayer',
    'alert-location-permission-title': 'Autorisez Motrova à accéder à votre position',
  },
  'tire-alert': {
    title: 'Pneus neufs',
    message: 'Vous souhaitez acheter des pneus en ligne ? Visitez notre site Web.',
    continue: 'Continuer',
    'go-to-website': 'Aller sur le site Web',
  },
  exit: {
    'exit-confirmation-msg': 'Voulez-vous vraiment quitter l’application ?',
    yes: 'Oui',
    cancel: 'Annuler',
  },
  // Texts of a home screen that the app does not show.
  home: {
    'popular-services': 'Services populaires',
    'refer-friend': 'Parrainez un ami',
    'refer-friend-description':
      'Invitez un ami sur Motrova : vous recevrez chacun 10 $ de crédit après son premier rendez-vous.',
    'tap-to-share': 'TOUCHEZ POUR PARTAGER',
    'your-referral-code': 'VOTRE CODE DE PARRAINAGE',
    membership: 'Abonnement',
    'membership-description': 'Votre forfait actuel : {{plan}}',
    'basic-upgrade-button-title': 'Passer à Basic pour {{price}}',
    'premium-upgrade-button-title': 'Passer à Premium pour {{price}}',
    'elite-upgrade-button-title': 'Passer à Elite',
    'welcome-back': 'Bon retour parmi nous',
    home: 'Accueil',
    shops: 'Garages',
    'articles-and-news': 'Articles et nouvelles',
    'maintenance-reminder': 'Rappel d’entretien',
  },
} satisfies TextTree;
