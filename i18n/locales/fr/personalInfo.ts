/*
 * French labels for the personal details and password forms, their success messages, and the
 * explanations shown when a phone number or a device permission is needed.
 */
import type { TextTree } from '../types';

/**
 * The two permission texts name the setting to switch on, "Galerie" or "Appareil photo", so each
 * name has to match its own case. Both say what the app cannot do before telling the user where to
 * go.
 */
export default {
  'first-name': 'Prénom',
  'last-name': 'Nom',
  email: 'Courriel',
  'cell-phone': 'Numéro de téléphone',
  zip: 'Code postal',
  password: 'Mot de passe',
  'confirm-password': 'Confirmer le mot de passe',
  submit: 'Envoyer',
  'profile-success': 'Informations personnelles mises à jour avec succès.',
  'password-success': 'Mot de passe mis à jour avec succès.',
  'try-again': 'Réessayer',
  'phone-number-required-title': 'Pourquoi en avons-nous besoin ?',
  'phone-number-required-message-reason':
    'Votre numéro de cellulaire est nécessaire pour vous tenir informé de vos commandes et pour approuver les travaux en ligne avec Motrova.',
  'permission-denied': 'Autorisation refusée',
  'gallery-permission-required':
    'Sans cette autorisation, l’application ne peut pas accéder à votre galerie. Veuillez ouvrir vos Paramètres et activer l’autorisation Galerie pour téléverser une photo de profil.',
  'camera-permission-required':
    'Sans cette autorisation, l’application ne peut pas accéder à votre appareil photo. Veuillez ouvrir vos Paramètres et activer l’autorisation Appareil photo pour téléverser une photo de profil.',
} satisfies TextTree;
