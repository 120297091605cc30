/*
 * French texts for signing in without a password: choosing text message or email, entering the
 * number or address, the confirmation after sending, and the errors. Most steps have a phone and
 * an email variant under separate keys, so a change to one usually needs the same change in the
 * other.
 */
import type { TextTree } from '../types';

/**
 * `please`, `try-again` and `magic-link-error-details` read as one sentence, "Veuillez réessayer
 * maintenant ou patienter…". Only `try-again` has blanks at the joins, so they must survive
 * trimming. `resend-label` leads into a count: 30 takes `seconds`, 1 takes `second`.
 */
export default {
  'login-title': 'Utilisez un lien magique pour vous connecter en toute sécurité, sans mot de passe.',
  'login-subtitle': 'Choisissez où recevoir votre lien.',
  'text-title': 'Message texte',
  'text-subtitle': '*Utilisez le numéro de téléphone avec lequel vous avez créé votre compte',
  'text-placeholder': 'Ex. 5551234567',
  'email-title': 'Courriel',
  'login-button-label': 'Se connecter avec un lien magique',
  'email-subtitle': '*Utilisez le courriel avec lequel vous avez créé votre compte',
  'email-placeholder': 'Ex. nom@exemple.com',
  'magic-link-button-label': 'Envoyer le lien magique',
  'success-screen-email-title': 'Consultez vos courriels',
  'success-screen-phone-title': 'Consultez vos messages',
  'success-screen-message': 'Nous venons d’envoyer un message à',
  'success-screen-subtitle': 'Il contient un lien magique qui vous connectera à Motrova',
  'send-again-label': 'Renvoyer',
  'resend-label': 'Renvoyer dans',
  'error-screen-title-email': 'Oups ! Nous ne reconnaissons pas cette adresse courriel',
  'error-link-expired':
    '« Oh non ! Le lien magique a expiré », veuillez générer un nouveau lien magique par texto ou par courriel.',
  'error-screen-title-phone': 'Oups ! Nous ne reconnaissons pas ce numéro',
  'error-screen-subtitle-email': 'Veuillez entrer de nouveau le courriel utilisé lors de votre inscription.',
  'error-screen-subtitle-phone': 'Veuillez entrer de nouveau le numéro utilisé lors de votre inscription.',
  'password-login-label': 'Se connecter plutôt avec un mot de passe',
  'magic-link-error-details':
    'maintenant ou patienter quelques minutes. Si cela ne fonctionne toujours pas, vous pouvez vous connecter avec un mot de passe.',
  seconds: 'secondes',
  second: 'seconde',
  please: 'Veuillez',
  'try-again': ' réessayer ',
} satisfies TextTree;
