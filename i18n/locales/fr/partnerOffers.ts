import type { TextTree } from '../types';

/**
 * The offer cards fill the link placeholders with the partners' links and show
 * each link as the word of its `…-price-text`, `carchex-offer-price` or
 * `clickHere` text. `rewardDescShort` is followed by a blank and `rewardDescFull`.
 */
export default {
  safeLiteDiscription: 'Économisez {{windshieldReplacement}} et {{windshieldRepair}} avec Safelite.',
  carchexDescription:
    'Économisez des milliers de dollars en réparations auto grâce à la protection de véhicule CARCHEX : {{offerPrice}} pour les utilisateurs de Motrova.',
  'safelite-replacement-offer-price-text': '30 $ sur le remplacement de pare-brise',
  'safelite-repair-offer-price-text': '15 $ sur la réparation de pare-brise',
  'carchex-offer-price': '100 $ de rabais',
  foreverDescription:
    'Obtenez une couverture de réparations mécaniques {{planName}} de Motrova, propulsée par Forevercar*, pour {{price}} par mois pour votre {{carYear}} {{carMake}} {{carModel}} - {{offerPrice}} ! ',
  clickHere: 'cliquez ici',
  autoCare: 'Motrova 360',
  autoDesc: 'De quoi votre voiture a-t-elle besoin aujourd’hui ?',
  all: 'Tout',
  tires: 'Pneus',
  'extended-warranty': 'Plans de protection de véhicule',
  'car-insurance': 'Assurance auto',
  'roadside-assistance': 'Assistance routière',
  'roadside-text': 'Remorquage, crevaisons, carburant et déverrouillage.',
  'auto-glass': 'Vitres d’auto',
  'view-offer': 'Voir les détails de l’offre',
  'vsc-subtitle': 'La tranquillité d’esprit à petit prix',
  'insurance-subtitle': 'Sur la route sans souci',
  'tires-subtitle': 'Offrez-vous une meilleure conduite dès aujourd’hui',
  'auto-subtitle': 'Une conduite plus claire et plus sûre',
  protectionTitle: '💡Pourquoi envisager un plan de protection ?',
  protectionDesc:
    'Pour vous proposer les meilleures options de contrat de service pour votre véhicule, nous devons confirmer votre code postal et le kilométrage de votre véhicule ou la durée de couverture voulue. Nous pourrons alors vous donner des options précises et personnalisées.',
  planResults: 'Résultats des plans de protection',
  rewardTitle: '🏆  Gagnez de l’argent avec Motrova 360',
  rewardDescShort: 'Choisissez un plan de couverture et empochez',
  rewardDescFull: '20 $ en argent Motrova à utiliser pour l’entretien et les réparations.*',
  rewardAvailablity: 'Disponible dans votre compte sous 72 heures.',
  workTitle: '💡 Comment ça fonctionne ?',
  workDesc:
    'Nos partenaires triés sur le volet proposent des plans par abonnement mensuel ou contre un paiement unique. Nous envoyons les données de votre véhicule au partenaire pour obtenir une soumission faite pour votre véhicule. Une fois couvert, vous réservez vos services dans n’importe quel garage de notre réseau. Tous les contrats de couverture sont pris en charge.',
  findVin: 'Où trouver le NIV ?',
  vinDesc:
    'Le NIV (numéro d’identification du véhicule) se trouve sur le tableau de bord, le montant de la portière côté conducteur ou le bloc-moteur, ainsi que dans les documents du véhicule.',
  gotIt: 'D’accord, compris !',
  deductible: 'Franchise',
  registrationFees: 'Frais d’inscription',
  startingMileage: 'Kilométrage initial au compteur',
  viewWhatCovered: 'Voir ce qui est couvert',
  monthlySubscription: 'Abonnement mensuel',
  buyNow: 'Acheter maintenant',
  yourPlan: 'Votre plan',
  'link-refused': 'Cette page ne peut pas être ouverte dans l’application.',
  'mileage-missing': 'Le kilométrage de votre véhicule est manquant. Ajoutez-le dans Mon garage pour continuer.',
  'quote-waiting': 'Obtention de votre soumission…',
} satisfies TextTree;
