import type { TextTree } from '../types';

/**
 * The record sheet tells its six rows apart by their titles (from
 * `Estimated-Current-Mileage` to `Last-completed-Service`), so no two of them may read alike.
 */
export default {
  'Mileage-Record': 'Relevé de kilométrage',
  'Mileage-Record-Details-Updated': 'Succès - Véhicule mis à jour',
  'Estimated-Current-Mileage': 'Kilométrage actuel estimé',
  'Last-Maintenance-Mileage': 'Kilométrage du dernier entretien',
  'Next-Maintenance-Date': 'Date du prochain entretien',
  'Estimated-miles-per-month': 'Milles estimés par mois',
  'Last-recorded-mileage': 'Dernier kilométrage enregistré',
  'Last-completed-Service': 'Dernier service effectué',
  'estimated-mileage-info':
    'Le nombre de milles que votre véhicule affiche selon nos estimations, d’après votre conduite mensuelle.',
  'last-mileage-info':
    'Le nombre de milles enregistré la dernière fois que vous avez saisi le kilométrage ou réservé un service avec Motrova, ou les milles que nous avons estimés à l’ajout de votre véhicule à votre compte.',
  'next-mileage-info': 'D’après vos milles estimés par mois',
  'estimated-miles-per-month-info':
    'Le nombre de milles que votre véhicule affiche selon nos estimations, d’après votre conduite mensuelle',
  'last-recorded-mileage-info': 'Le nombre de milles au compteur lors de votre service effectué avec Motrova',
  'last-completed-service-info': 'Date et milles du dernier service effectué avec Motrova',
  'save-changes': 'Enregistrer',
  'error-mileage-per-month': 'Le kilométrage mensuel doit être supérieur à 500 milles',
  'error-mileage-per-day': 'Le kilométrage quotidien doit être supérieur à 17 milles',
  'estimated-current-mileage-error': 'Le kilométrage actuel estimé doit être supérieur à 0 mille',
} satisfies TextTree;
