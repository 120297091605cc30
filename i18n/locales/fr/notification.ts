import type { TextTree } from '../types';

export default {
  notifications: {
    title: 'Petit rappel de votre rendez-vous d’entretien chez',
    message:
      'N’oubliez pas de présenter votre carte de membre Motrova ! Cette carte magique débloque les instructions de l’atelier pour un entretien de votre véhicule sans stress !',
  },
} satisfies TextTree;
