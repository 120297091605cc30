import type { TextTree } from '../types';

/**
 * `via` goes before a channel name; `maintenance-schedule-for-your` and `is-set`
 * go around the vehicle's year, make and model.
 */
export default {
  'lets-ready-mr': 'Préparons ensemble vos rappels d’entretien',
  'latest-milage-title': 'Confirmez le kilométrage actuel de votre véhicule',
  'last-service': 'Quand avez-vous fait entretenir votre véhicule pour la dernière fois ?',
  'miles-you-drive-vehicle': 'En moyenne, combien de milles parcourez-vous avec votre véhicule ?',
  'miles-on-vehicle': 'Milles au compteur de votre véhicule',
  'how-do-want-to-reminded': 'Comment souhaitez-vous être averti du prochain entretien de votre véhicule ?',
  'miles-per-day-or-month': 'Milles parcourus par {{dayOrMonth}} en moyenne',
  'last-maintenance': 'Dernier entretien',
  'text-message': 'message texte',
  via: 'Par',
  'configuring-reminder': 'Configuration de vos rappels',
  'creating-maintenance-schedule': 'Création de votre programme d’entretien',
  'gathering-data': 'Collecte des données de votre constructeur...',
  'millions-drivers': 'Des millions de conducteurs',
  'use-motrova-maintenance-reminder': 'Utilisent Motrova pour leurs rappels d’entretien',
  'maintenance-schedule-for-your': 'Le programme d’entretien de votre',
  'is-set': 'est prêt !',
  'would-like-add-maintenance': 'Voulez-vous ajouter des rappels d’entretien pour un autre véhicule ?',
  add: 'Ajouter',
} satisfies TextTree;
