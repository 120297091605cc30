// The app's analytics events, each by its key with the facts it carries. A screen sends an event
// with one call, `trackEvent('vehicle-added', { vehicleYear, … })`, in these names only: product
// analytics get the key (named through the server's event-name map) with every fact under its
// text in `segmentProperties` (`vehicleYear` goes as "vehicle year"), and the events of
// `appAnalyticsEvents.ts` go to app analytics too, under that service's names. This file holds
// types only: nothing of it is in the app's code.

import type { EventProperties } from './eventProperties';
import type { segmentProperties } from './segmentProperties';

/** A fact's name: the constant of its product-analytics text. */
export type FactName = keyof typeof segmentProperties;

type Value = string | number | boolean | null | undefined;
type Text = string | null | undefined;
type Amount = number | string | null | undefined;
type YesNo = 'Yes' | 'No';

/** No facts beside the ones every event carries. */
type None = Record<never, never>;

/** One line of an approval: a record of facts, sent as such in a list. */
export interface ServiceLineFacts {
  currency: 'USD' | 'CAD';
  serviceId: number;
  serviceName: Text;
  servicePrice: Amount;
}

/** A service of an order, for the purchase app analytics record. */
export interface PurchasedService {
  serviceDefinitionId: number | null | undefined;
  name: string | undefined;
  displayName: string | undefined;
  price: number;
}

/** New tires put in the cart or bought, for the app's add-to-cart and purchase. */
export interface TireFacts {
  /** What the tires cost together. */
  tiresPrice: number | undefined;
  quantity: number | undefined;
  tireBrand: string | undefined;
}

/** When and where an appointment is booked, as its events tell it. */
interface AppointmentFacts {
  bookingAppointmentDay: string;
  bookingAppointmentDate: Text;
  bookingAppointmentTime: Text;
  walkIn: YesNo;
  /** The name the shop is shown by. */
  shopName: Text;
  /** The shop's own name, which app analytics get. */
  shopOwnName: Text;
}

/** An order's booking as the cancellation and the reschedule tell it. */
export interface BookedOrderFacts extends AppointmentFacts {
  orderId: number;
  shopId: number | undefined;
  vehicleId: number | undefined;
  shopAddress: string;
  vehicleName: string;
  paymentMode: Text;
  bookingTotal: string;
  revenue: Amount;
  currency: 'USD' | 'CAD';
  promoCode: Text;
  orderServices: string;
}

interface Contact {
  email: Text;
  firstName: Text;
  lastName: Text;
  zip: Text;
  phone: Text;
}

type ServicePick = { serviceName: string | undefined; serviceType: string | undefined; fromWhere: string; vehicleName: Text; email: Text };

/**
 * A glovebox document's event, by the document's type: its properties come under their texts
 * already (the glovebox's `documentEventProperties.ts`), and go as they are.
 */
type DocumentProperties = EventProperties;

export interface AnalyticsEvents {
  // The start and the shell
  'app-open': { firstAppOpen: 'TRUE' | 'FALSE' };
  'logged-in': Contact & { userType: 'Guest' | 'Member'; signinMethod: string; affiliation: Text };
  'welcome-screen':
    | { screenNumber: number; buttonName: 'next' | 'skip'; action: 'click' }
    | { screenNumber: number; action: 'swipe'; direction: 'forward' | 'back' };
  'clicked-force-update-button': { buttonName: 'Update App' | 'Not Now' };
  'click-calendar-button': None;

  // Sign-in
  'click-uber-driver-signin': { fromWhere?: string };
  'click-social-signin': { fromWhere: string; socialSigninType: string };
  'click-signin-guest': { fromWhere: string };
  'click-signup-email': { fromWhere: string };
  'click-login-button': None;
  'signup-started': None;

  // Vehicles
  'vehicle-added': {
    vehicleYear: Value;
    vehicleMake: Text;
    vehicleModel: Text;
    vehicleSubModel: Text;
    vehicleEngine: Text;
    vin: Text;
    licensePlateNumber: Text;
    licensePlateState: Text;
    miles: Value;
    methodToAddVehicle: string;
    email: Text;
    vehicleImage: Text;
    duringOnboarding: YesNo;
  };
  'click-car-details-button': None;
  'click-state-option': None;
  'click-update-vehicle': { vehicleName: Text; vin: Text; licensePlateNumber: Text; miles: Value; milesPerMonth: Value; licensePlateState: Text };
  'select-state': { state: string };
  'click-why-need-this': { fromWhere: string };
  'add-car-button': { fromWhere: string };
  'click-upgrade-plan': { buttonName: string; fromWhere: string };
  'edit-vehicle-clicked': { vehicleName: Text; vin: Text; estimatedCurrentMileage: Value; lastRecordedMileage: Value; estimatedMilesPerMonth: Value };
  'get-started-clicked': { userType: 'Guest' | 'Member' };

  // Shops and services
  'dashboard-land': { vehicleId: string | null; vehicleName: Text };
  'click-map-toolbar': { buttonName: string; location?: unknown; fromWhere: string };
  'click-shop-list-toolbar': { buttonName: string; sortBy?: string; vehicleName?: Text; fromWhere: string };
  'click-service-center': { shopName: Text; shopRating: Amount; shopAddress: string; shopCity: Text; vehicleName: Text };
  'search-service-search-bar': { searchTerm: string; fromWhere: string };
  'click-search': ServicePick;
  'click-service-name': { serviceName: Text; fromWhere: string; vehicleName: Text; email: Text };
  'click-deselect-service': { serviceName: Text; serviceType?: Text; fromWhere: string; vehicleName: Text };
  /** Also the app's add-to-cart, of the service's definition (`serviceId`) and price. */
  'click-add-service': ServicePick & { serviceId: number; servicePrice: Amount };
  'click-show-more': None;
  'click-heart-icon': None;
  'click-book-now': {
    shopName: Text;
    cost: number[];
    numberOfServices: number;
    bookingTotal: string;
    revenue: Amount;
    currency: 'USD' | 'CAD';
    shopId: number;
    cartId: number | undefined;
    vehicleId: number | undefined;
    shopAddress: string;
    shopCity: Text;
    /** The vehicle's name with its descriptions as stored. */
    vehicleName: Text;
    /** The vehicle's name with make and model upper-cased, which app analytics get. */
    vehicleDisplayName: Text;
    /** For app analytics only. */
    shopRating: Amount;
    orderServices: Text[];
    email: Text;
  };

  // Booking
  'click-continue': {
    shopName: Text;
    shopOwnName: Text;
    cartId: number | undefined;
    shopId: number;
    vehicleId: number | undefined;
    shopAddress: string;
    bookingTotal: string;
    revenue: Amount;
    currency: 'USD' | 'CAD';
    bookingAppointmentDate: Text;
    walkIn: YesNo;
    bookingAppointmentTime: Text;
    vehicleName: Text;
    waitingWithCar: boolean;
  };
  'review-appointment-land': {
    shopName: Text;
    shopId: number | undefined;
    shopAddress: string;
    bookingAppointmentDate: Text;
    bookingAppointmentTime: Text;
    appointmentType: string;
    firstName: Text;
    lastName: Text;
    vehicleYear: Value;
    vehicleMake: Text;
    vehicleModel: Text;
    vehicleSubModel: Text;
    miles: Value;
    vin: Text;
    orderServices: string;
    bookingTotal: string;
    revenue: number;
    currency: 'USD' | 'CAD';
  };
  'click-pencil-edit': { fromWhere: string; purpose: string };
  'apply-promotional-code-clicked': { promoCode: string };
  /** Also the app's payment choice, its booking and, for an order that costs something, its purchase. */
  'appointment-requested': AppointmentFacts & {
    shopAddress: string;
    orderServices: Text[];
    orderId: number;
    shopId: number | undefined;
    vehicleId: number | undefined;
    vehicleName: Text;
    paymentMode: Text;
    revenue: number;
    currency: 'USD' | 'CAD';
    shopPhoneNumber: Text;
    bookingTotal: string;
    bookingNotes: string;
    bookingNoteImageNames: string | undefined;
    promoCode: Text;
    email: Text;
    bookingCreatedDate: string;
    bookingCreatedTime: string;
    /** The order's own total, which app analytics get. */
    orderTotal: number;
    orderLines: PurchasedService[];
  };

  // Orders
  'click-book-now-service': { fromWhere: string };
  'click-recommended-appointments': None;
  'click-past-appointments': None;
  'approvals-submitted': Omit<BookedOrderFacts, 'orderServices'> & {
    approvedServices: ServiceLineFacts[];
    declinedServices: ServiceLineFacts[];
    email: Text;
  };
  'order-cancelled': BookedOrderFacts & { cancelReason: string; email: Text };

  // Payments
  'select-payment-method': { paymentMode: Text };
  'payment-method-added': { paymentMode: Text; fromWhere: string | undefined };
  'click-add-payment-method': { fromWhere: string | undefined };

  // Account
  'click-image-source': { imageSource: string };
  'click-edit-profile': None;
  'click-zendesk': None;
  'plan-type-chosen': { selectedPlan: Text; duringOnboarding: 'YES' | 'NO'; previousPlan?: Text };
  'membership-add-to-wallet-clicked': { walletType: 'Apple Wallet' | 'Google Wallet'; planType: Text };
  'click-phone-number-membership-card': None;
  'click-language-radio': { language: string };
  'profile-updated': Contact & { fromWhere: string };
  'share-code': None;
  'click-my-account': { option: string };
  'password-changed': None;
  'selected-contact-us': { option: string; fromWhere: string };

  // Glovebox
  'click-glovebox-button': None;
  'document-saved': DocumentProperties;
  'document-edit': DocumentProperties;
  'document-delete': DocumentProperties;

  // Tires and partner offers
  /** Also the app's add-to-cart; the category only where the list shows it. */
  'tc-tire-add-to-cart': TireFacts & { tireCategory?: string };
  'tc-tire-clicked': None;
  'motrova-360-viewed': None;
  'vehicle-protection-plan-viewed': None;
  'vehicle-protection-plan-cuvrd-clicked': { registrationFee: unknown; deductible: unknown; monthlySubscription: unknown };
  'vehicle-protection-plan-vzzbee-clicked': None;
  'insurance-plan-viewed': None;
  'insurance-plan-zebra-clicked': None;
  'insurance-plan-clearcover-clicked': None;

  // Sent to app analytics only
  'sign-in': Omit<Contact, 'email'> & { affiliation: Text; userType: 'Guest' | 'Member'; signInMethod?: string };
  'sign-up': Omit<Contact, 'email'>;
  'appointment-reschedule': BookedOrderFacts;
  /** The purchase of a tire order. */
  'tire-order-placed': TireFacts & { currency: 'USD' | 'CAD'; orderTotal: number };
}

export type EventKey = keyof AnalyticsEvents;
export type EventFacts<K extends EventKey> = AnalyticsEvents[K];

/** The facts argument: it may be left out where an event needs none. */
export type FactsArgument<K extends EventKey> = Record<never, never> extends EventFacts<K> ? [facts?: EventFacts<K>] : [facts: EventFacts<K>];

/** Sends one event to each analytics service that takes it; never throws. */
export type TrackEvent = <K extends EventKey>(key: K, ...facts: FactsArgument<K>) => void;
