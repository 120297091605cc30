/*
 * English texts for saved payment methods, for choosing one, and for the tire checkout up to its
 * order confirmation. The object is plain data with keys that match the Spanish payment texts, so
 * a key renamed or added here needs the same change there. Texts with `{{…}}` stay open until they
 * are looked up, while the support number is built into `cancellationPolicy` once, when the module
 * loads. Several entries are pieces of a longer line and read correctly only next to the piece or
 * value that follows them.
 */
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants/webPages';

import type { TextTree } from '../types';

/**
 * The closing blanks of `confirm-delete-payment` and `confirm-switch-payment` keep the last word
 * apart from the method behind it, so trimming them would run the two together. With `card`
 * filling `{{card}}`, the second question starts as "Are you sure you want to switch card ", then
 * comes the method, and `default-payment-method` reads as its end and brings the question mark.
 * The delete question carries no question mark of its own. `buy-monthly` and `orders-over` also
 * break off in mid-phrase. `satisfies` checks the shape but keeps the exact keys in the exported
 * type.
 */
export default {
  // Saved payment methods and the payment choice.
  'braintree-error': 'Error connecting to Braintree',
  // Not shown: the locale code handed to the payment services.
  'locale-code': 'en_US',
  'update-default-success': 'Default payment method updated',
  'update-default-failure': 'Problem updating default payment method',
  'checkout-change-payment': 'change payment method',
  'add-payment-method': 'Add a payment method',
  'add-card': 'Add card',
  'add-paypal': 'Add paypal account',
  'no-payment-method': "You don't have any payment method saved",
  // Followed by the logos of the other ways to pay.
  'more-payment-options': 'Additional payment options when you book an appointment -',
  'select-payment-method': 'Select Payment Method',
  'add-another': 'Add Another Payment',
  'make-default': 'Make Default',
  'ending-in': 'Ending in',
  exp: 'Exp',
  'delete-payment': 'Delete Payment',
  'change-default-payment': 'Change Default Payment',
  // The two questions are followed by the method in bold.
  'confirm-delete-payment': 'Are you sure you want to delete card ',
  'confirm-switch-payment': 'Are you sure you want to switch {{card}} ',
  card: 'card',
  'default-payment-method': 'as default payment method?',
  affirm: {
    'buy-monthly': 'Buy in monthly payments with',
    'orders-over': 'on orders over',
    'change-payment-method': 'Change Payment Method',
    prequalify: 'Prequalify Now',
  },

  // The tire checkout and its order confirmation.
  notesAdded: 'Notes added sucessfully',
  cardAdded: 'Card added successfully',
  deleteCard: 'Card deleted successfully',
  defaultCard: 'Default card updated',
  failedDefault: 'Cannot update default card try again later',
  orderPlaced: 'Order Placed Successfully',
  bookingDetail: 'Booking Details',
  goToDashboard: 'Go to Dashboard',
  membership: 'Membership',
  memberDesc: 'Show your membership card as soon as you check in at the shop.',
  fleetId: 'Fleet membership ID',
  since: 'Since',
  member: 'MEMBER',
  vehicles: 'VEHICLES',
  contact: 'CONTACT',
  installLocation: 'Install Location',
  checkIn: 'Check In',
  services: 'Services',
  total: 'Total',
  cancellationPolicy: `Motrova is happy to cancel your tire order for you: just give us a call at ${SUPPORT_CONTACT_NUMBER}.`,
  nonRefundable:
    '*Tire orders ship within minutes, so an order can only be canceled for a short time after it is placed. Shipped tires can be returned once they arrive at the shop.',
  addToCalendar: 'Add to your calendar',
  betterDesc: 'We are always better than retail price',
  contactUs: 'Contact us if you have further questions about our pricing.',
  vehicleVinOrPlate: 'Provide vehicle’s VIN or plate number',
  shopAsk: 'Shops asks for this information to provide you with the best experience possible.',
  vinNumber: 'VIN number',
  whereTo: 'Where to find my VIN number?',
  driverSide:
    'You can find your VIN on the interior dashboard on the driver’s side, on the driver’s door jamb, under the hood, on your registration certificate or on your insurance card.',
  plateNumber: 'Plate Number',
  selectState: 'Select State',
  saveVin: 'Save VIN',
  savePlate: 'Save Plate',
  accountCreated: 'Account created sucessfully',
  vinUpdated: 'Vin updated sucessfully',
  appointmentConfirmed: 'Your Appointment & Tire Purchase:',
  confirmed: 'Confirmed!',
  orderId: 'Order ID:',
} satisfies TextTree;
