import type { TextTree } from '../types';

/**
 * The My Account menu tells its entries apart by their texts, so the entries
 * (with `screens.account.settings` and `screens.account.manage-alert`) must
 * differ from each other. `member` follows the plan name, `member-since` goes
 * before the date.
 */
export default {
  'personal-info': 'Informations personnelles',
  'change-password': 'Modifier le mot de passe',
  membership: 'Adhésion',
  'payment-methods': 'Modes de paiement',
  'member-since': 'Depuis',
  'membership-card': 'Carte de membre',
  'membership-tier': 'Niveau d’adhésion',
  'delete-account': 'Supprimer le compte',
  'contact-us': 'Nous joindre',
  help: 'Aide',
  'help-center': 'Centre d’aide',
  faqs: 'FAQ',
  'partner-offers': 'Motrova 360',
  'invite-friends': 'Inviter des amis',
  member: 'Membre',
  'upgrade-now': 'Passer au niveau supérieur',
  'maintenance-schedule': 'Programme d’entretien',
  camera: 'Appareil photo',
  gallery: 'Galerie',
  document: 'Document',
  'basic-membership-upgrade-button-title': 'Passez à Premium pour\n 10 % de rabais de plus sur tous les services',
  'premium-membership-upgrade-button-title': 'Passez à Elite pour\n l’assistance routière fournie par Urgently',
  'elite-membership-upgrade-button-title': 'Merci de prendre soin de votre voiture\n Vous êtes membre Elite',
  'sign-out': 'Se déconnecter',
  'sign-out-title': 'Voulez-vous vraiment vous déconnecter ?',
  'image-size-error': 'La taille de l’image ne peut pas dépasser 10 Mo',
  'delete-profile-picture': 'Supprimer la photo de profil',
  'delete-account-message':
    'La suppression de votre compte est irréversible : ne continuez que si vous voulez que vos données personnelles soient supprimées de la plateforme Motrova.\n\nVotre compte sera supprimé dans un délai de 48 à 72 heures. Vous allez nous manquer ! Pensez à Motrova pour les futurs besoins de votre véhicule.',
  language: {
    // The question mark follows the language's name directly, as in the other languages.
    message: 'Voulez-vous vraiment changer votre langue pour {{language}}?',
    'change-language': 'Changer de langue',
    language: 'Langue',
  },
} satisfies TextTree;
