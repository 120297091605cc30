import type { TextTree } from '../types';

/**
 * The offer cards fill the link placeholders with the partners' links and show
 * each link as the word of its `…-price-text`, `carchex-offer-price` or
 * `clickHere` text. `rewardDescShort` is followed by a blank and `rewardDescFull`.
 */
export default {
  safeLiteDiscription: 'Save {{windshieldReplacement}} and {{windshieldRepair}} with Safelite.',
  carchexDescription:
    'Save Thousands on Auto Repairs with CARCHEX Vehicle Protection {{offerPrice}} for Motrova Users.',
  'safelite-replacement-offer-price-text': '$30 on windshield replacements',
  'safelite-repair-offer-price-text': '$15 on windshield repair',
  'carchex-offer-price': '$100 OFF',
  foreverDescription:
    'Get a {{planName}} mechanical repair coverage from Motrova powered by Forevercar* for {{price}} per month for your {{carYear}} {{carMake}} {{carModel}} - {{offerPrice}} ! ',
  clickHere: 'click here',
  autoCare: 'Motrova 360',
  autoDesc: 'What does your car need today?',
  all: 'All',
  tires: 'Tires',
  'extended-warranty': 'Vehicle Protection Plans',
  'car-insurance': 'Car Insurance',
  'roadside-assistance': 'Roadside Assistance',
  'roadside-text': 'Towing, Flat Tires, Fuel, and Lockouts.',
  'auto-glass': 'Auto Glass',
  'view-offer': 'View Offer Details',
  'vsc-subtitle': 'Peace of mind at a low cost',
  'insurance-subtitle': 'On the road without worry',
  'tires-subtitle': 'Upgrade to a better ride today',
  'auto-subtitle': 'Clearer, safer drive',
  protectionTitle: '💡Why should you consider a protection plan?',
  protectionDesc:
    'To offer you the best vehicle service contract options, we need to confirm your zip code and your vehicle’s mileage or how long you want it covered. Then we can give you accurate options made for you.',
  planResults: 'Protection Plan Results',
  rewardTitle: '🏆  Earn Cash with Motrova 360',
  rewardDescShort: 'Snag a coverage plan and pocket a cool',
  rewardDescFull: '$20 in Motrova cash to use towards maintenance and repairs.*',
  rewardAvailablity: 'Available in your account within 72 hours.',
  workTitle: '💡 How does this work?',
  workDesc:
    'Our hand-picked partners offer plans by monthly subscription or a one-time fee. We send your vehicle’s details to the partner for a quote made for your vehicle. Once you’re covered, book services at any shop in our network. All coverage contracts are supported.',
  findVin: 'Where can I find the VIN?',
  vinDesc:
    "The VIN (Vehicle Identification Number) can be found on the dashboard, driver's side door jamb, or engine block, as well as in vehicle documents.",
  gotIt: 'Ok Got It!',
  deductible: 'Deductible',
  registrationFees: 'Registration fee',
  startingMileage: 'Starting odometer mileage',
  viewWhatCovered: 'View whats covered',
  monthlySubscription: 'Monthly Subscription',
  buyNow: 'Buy now',
  yourPlan: 'Your Plan',
  'link-refused': 'This page cannot be opened in the app.',
  'mileage-missing': 'The mileage of your vehicle is missing. Add it in My Garage to continue.',
  'quote-waiting': 'Getting your quote…',
} satisfies TextTree;
