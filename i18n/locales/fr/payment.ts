/*
 * French texts for saved payment methods, paying in instalments, and the tire checkout with its
 * confirmation. The entries are fixed strings except `cancellationPolicy`, a template literal that
 * takes in the imported support number when the module is first evaluated. That text therefore
 * already holds the number when it is looked up, unlike `{{card}}`, which stays in the string as a
 * placeholder to be filled later. Changing the constant changes the policy text without an edit
 * here.
 */
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants/webPages';

import type { TextTree } from '../types';

/**
 * The switch question is built from pieces. `confirm-switch-payment` with "la carte" for
 * `{{card}}` gives "Voulez-vous vraiment définir la carte ", then comes the method, then
 * `default-payment-method` closes with "comme mode de paiement par défaut ?". The blank at the end
 * of both questions separates them from the method. Under `affirm`, `buy-monthly` and
 * `orders-over` also stop mid-phrase, the latter before an amount. `appointmentConfirmed` ends in
 * a colon that `confirmed` answers; its plural "Confirmés" agrees with the appointment and the
 * purchase together, so rewording one means checking the other.
 */
export default {
  // Saved payment methods and the payment choice.
  'braintree-error': 'Erreur de connexion à Braintree',
  // Not shown: the locale code handed to the payment services.
  'locale-code': 'fr_US',
  'update-default-success': 'Mode de paiement par défaut mis à jour',
  'update-default-failure': 'Problème lors de la mise à jour du mode de paiement par défaut',
  'checkout-change-payment': 'changer de mode de paiement',
  'add-payment-method': 'Ajouter un mode de paiement',
  'add-card': 'Ajouter une carte',
  'add-paypal': 'Ajouter un compte PayPal',
  'no-payment-method': 'Vous n’avez aucun mode de paiement enregistré',
  // Followed by the logos of the other ways to pay.
  'more-payment-options': 'Autres modes de paiement lors de la réservation d’un rendez-vous -',
  'select-payment-method': 'Choisir un mode de paiement',
  'add-another': 'Ajouter un autre paiement',
  'make-default': 'Définir par défaut',
  'ending-in': 'Se terminant par',
  exp: 'Expiration',
  'delete-payment': 'Supprimer le paiement',
  'change-default-payment': 'Changer le paiement par défaut',
  // The two questions are followed by the method in bold.
  'confirm-delete-payment': 'Voulez-vous vraiment supprimer la carte ',
  'confirm-switch-payment': 'Voulez-vous vraiment définir {{card}} ',
  card: 'la carte',
  'default-payment-method': 'comme mode de paiement par défaut ?',
  affirm: {
    'buy-monthly': 'Payez en mensualités avec',
    'orders-over': 'sur les commandes de plus de',
    'change-payment-method': 'Changer de mode de paiement',
    prequalify: 'Vérifier mon admissibilité',
  },

  // The tire checkout and its order confirmation.
  notesAdded: 'Notes ajoutées',
  cardAdded: 'Carte ajoutée',
  deleteCard: 'Carte supprimée',
  defaultCard: 'Carte par défaut mise à jour',
  failedDefault: 'Impossible de mettre à jour la carte par défaut, veuillez réessayer plus tard',
  orderPlaced: 'Commande passée',
  bookingDetail: 'Détails de la réservation',
  goToDashboard: 'Aller au tableau de bord',
  membership: 'Abonnement',
  memberDesc: 'Présentez votre carte de membre dès votre arrivée au garage.',
  fleetId: 'Numéro d’abonnement de flotte',
  since: 'Depuis',
  member: 'MEMBRE',
  vehicles: 'VÉHICULES',
  contact: 'CONTACT',
  installLocation: 'Lieu d’installation',
  checkIn: 'Arrivée',
  services: 'Services',
  total: 'Total',
  cancellationPolicy: `Motrova se fera un plaisir d’annuler votre commande de pneus à votre place : il vous suffit de nous appeler au ${SUPPORT_CONTACT_NUMBER}.`,
  nonRefundable:
    '*Les commandes de pneus sont expédiées en quelques minutes : elles ne peuvent donc être annulées que peu de temps après avoir été passées. Les pneus expédiés peuvent être retournés une fois arrivés au garage.',
  addToCalendar: 'Ajouter à votre calendrier',
  betterDesc: 'Toujours moins cher que le prix de détail',
  contactUs: 'Contactez-nous si vous avez d’autres questions sur nos prix.',
  vehicleVinOrPlate: 'Indiquez le VIN ou le numéro de plaque du véhicule',
  shopAsk: 'Les garages demandent ces renseignements pour vous offrir la meilleure expérience possible.',
  vinNumber: 'Numéro VIN',
  whereTo: 'Où trouver mon numéro VIN ?',
  driverSide:
    'Le VIN se trouve sur le tableau de bord côté conducteur, sur le montant de la portière du conducteur, sous le capot, sur le certificat d’immatriculation et sur la carte d’assurance.',
  plateNumber: 'Numéro de plaque',
  selectState: 'Choisir l’État',
  saveVin: 'Enregistrer le VIN',
  savePlate: 'Enregistrer la plaque',
  accountCreated: 'Compte créé',
  vinUpdated: 'VIN mis à jour',
  appointmentConfirmed: 'Votre rendez-vous et votre achat de pneus :',
  confirmed: 'Confirmés !',
  orderId: 'Numéro de commande :',
} satisfies TextTree;
