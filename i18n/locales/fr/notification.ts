/*
 * French texts for the appointment reminder and for the prompt asking for access to the user's
 * position.
 */
import type { TextTree } from '../types';

/**
 * `title` ends in "chez" and needs a name after it. `ios-massage` repeats the option named in
 * `massage-1`, so both must change together.
 */
export default {
  notifications: {
    title: 'Petit rappel de votre rendez-vous d’entretien chez',
    message:
      'N’oubliez pas de présenter votre carte de membre Motrova ! Cette carte magique débloque les instructions de l’atelier pour un entretien de votre véhicule sans stress !',
  },
  alert: {
    'open-app-settings': 'Ouvrir les réglages de l’application',
    'massage-title': 'Motrova doit accéder à votre position',
    'massage-description': 'Votre position sert à vous rappeler d’utiliser votre carte de membre Motrova.',
    'massage-1': 'Ouvrez les réglages de l’application et sélectionnez Toujours',
    'massage-2': 'Ouvrez les réglages de l’application et sélectionnez Toujours autoriser',
    'ios-massage': 'Toujours',
  },
} satisfies TextTree;
