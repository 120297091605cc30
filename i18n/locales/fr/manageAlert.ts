import type { TextTree } from '../types';

/** `address` is followed by a blank and the `edit-info` link. */
export default {
  'earn-in-motrova': 'Gagnez 5 $ en argent Motrova en activant\nvos rappels d’entretien dès maintenant',
  "don't-show-me": 'Ne plus afficher ce message',
  'car-maintenance-reminders': 'Rappels d’entretien de la voiture',
  'car-maintenance-reminders-message':
    'Profitez encore plus de Motrova grâce à des nouvelles au bon moment et à des conseils utiles.',
  'push-notifications': 'Notifications push',
  'push-notifications-message':
    'Activez les notifications push pour être le premier informé des nouveautés et des offres exclusives de Motrova.',
  maintenance: 'Entretien',
  approvals: 'Approbations',
  marketing: 'Marketing et plus',
  text: 'Messages texte',
  'text-messages': 'Activez les notifications par message texte pour recevoir les nouveautés et les offres de Motrova.',
  email: 'Courriels',
  'email-messages': 'Activez les notifications par courriel pour suivre toutes les nouveautés de Motrova.',
  'please-add-phone-number': 'Veuillez ajouter votre numéro de téléphone pour\nrecevoir de super rappels',
  'to-edit-message': 'Pour le modifier plus tard, allez dans Informations personnelles, dans les Paramètres.',
  save: 'Enregistrer',
  'to-change-phone': 'Pour changer ou mettre à jour votre numéro de téléphone ou votre',
  address: 'courriel, veuillez passer par',
  'edit-info': 'Modifier les informations personnelles',
} satisfies TextTree;
