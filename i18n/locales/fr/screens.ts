import type { TextTree } from '../types';

/** The header titles of the navigators. */
export default {
  maintenance: {
    appointments: 'Rendez-vous',
    'appointment-details': 'Détails du rendez-vous',
    recommended: 'Recommandés',
    active: 'En cours',
    past: 'Passés',
  },
  account: {
    'my-account': 'Mon compte',
    settings: 'Paramètres',
    'maintenance-alert-and-reminders': '   Gérer les alertes et les rappels',
    'manage-alert': 'Gérer les alertes et les rappels',
  },
  book: {
    'select-date-time': 'Choisir la date et l’heure',
    'book-appointment': 'Prendre rendez-vous',
    'change-date-time': 'Modifier la date et l’heure',
  },
  vehicle: {
    vehicles: 'Véhicules',
    'vehicle-details': 'Détails du véhicule',
    'edit-vehicle': 'Modifier le véhicule',
    'scan-vin': 'Scanner le NIV',
    'add-vehicle': 'Ajouter un nouveau véhicule',
  },
  glovebox: {
    glovebox: 'Boîte à gants',
    'document-details': 'Détails du document',
    'custom-document-list': 'Liste des documents personnalisés',
  },
} satisfies TextTree;
