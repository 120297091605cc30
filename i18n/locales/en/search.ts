/*
 * English texts for searching services and shops, picking a location, the tire purchase notice and
 * the question asked before leaving the app. The groups keep equal keys apart: `location.cancel`
 * and `exit.cancel` are separate entries that happen to read the same.
 */
import type { TextTree } from '../types';

/**
 * Because lookup paths under `filters` are put together from the item type, the group names
 * `company` and `service` are part of the contract: type `company` gives `filters.company.plural`,
 * which is "shops". Renaming a group breaks such a path without a type error at the place that
 * builds it from a plain string. `supplier-recommended` supplies the word "miles" itself, so an
 * `interval` of 30000 gives "Supplier recommended at 30000 miles". `buy-new-tire` ends in a blank
 * to part it from what follows.
 */
export default {
  filters: {
    'search-input-placeholder': 'Search services and shops...',
    'search-services-placeholder': 'Search services...',
    'your-selected': 'Your selected',
    services: 'Services',
    // One group per type of filter item; the lists build "filters.<type>.plural" and ".popular-title".
    company: {
      company: 'shop',
      plural: 'shops',
      'popular-title': 'Popular Shops',
    },
    service: {
      service: 'service',
      plural: 'services',
      'popular-title': 'Popular Services',
      'manufacturer-recommended': 'Manufacturer Recommended',
      'add-service': 'Add Service',
      'what-is-this': 'What is this?',
      'why-do-this': 'Why do this?',
      'what-if-i-decline': 'What if I decline?',
      'brake-rotors-additional-cost':
        'In MOST cases, Brake Rotors need to be replaced at the same time as Brake Pads. Brake Rotors are an additional cost.',
      'euro-synthetic-oil-alert': 'Cost may vary due to European car specific oil weight needs',
      'wheel-alignment-service-note': 'Basic alignment doesn’t include reset procedures that may be required.',
      'how-frequent': 'How frequent?',
      'price-range': 'Price range',
      'average-price': 'Average price in Motrova network',
      'supplier-recommended': 'Supplier recommended at {{interval}} miles',
      'already-added': 'Services already added in the cart',
      'buy-new-tire': 'Buy new Tires from ',
    },
  },
  location: {
    'shop-search-placeholder': 'Book an appointment by seaching for services',
    'current-location': 'Current Location',
    'city-state-zip': 'City, State and Zip',
    'use-current-location': 'Use Current Location',
    'no-places-found': 'No Place Found',
    'open-settings': 'Open Settings',
    cancel: 'Cancel',
    'enable-location-permission-message':
      "You'll have to enable location pemission from your settings and try again",
    'alert-location-permission-title': 'Allow Motrova to access your location',
  },
  'tire-alert': {
    title: 'New Tires',
    message: 'Looking to purchase tires online? Visit our website.',
    continue: 'Continue',
    'go-to-website': 'Go to Website',
  },
  exit: {
    'exit-confirmation-msg': 'Are you sure you want to exit the app?',
    yes: 'Yes',
    cancel: 'Cancel',
  },
} satisfies TextTree;
