// Property names of product-analytics events and profiles. An event's facts (`events.ts`) are
// named by these constants' names and go under their texts: `fromWhere` goes as "from where".

export const firstAppOpen = 'first app open';
export const fromWhere = 'from where';
export const socialSigninType = 'social signin type';
/**
 * Used by 'logged-in'. It shares its text with `signInMethod`, so an object holding both would
 * keep only the later value.
 */
export const signinMethod = 'signin method';
/**
 * Not a fact a screen passes: `deviceProperty` fills it with "App - ios" or "App - android".
 */
export const device = 'device';
export const shopRating = 'shop rating';
/**
 * The name the shop is shown by. `shopOwnName` has no constant here, as it is meant for app
 * analytics.
 */
export const shopName = 'shop name';
export const orderId = 'order id';
export const cartId = 'cart id';
export const orderServices = 'order services';
export const shopAddress = 'shop address';
export const vehicleId = 'vehicle id';
export const vin = 'vin';
/**
 * For the active vehicle this is year, make and model with the empty ones left out: 2019, null and
 * "X" give "2019 X".
 */
export const vehicleName = 'vehicle name';
export const vehicleYear = 'vehicle year';
export const vehicleMake = 'vehicle make';
export const vehicleModel = 'vehicle model';
export const vehicleSubModel = 'vehicle sub model';
export const vehicleEngine = 'vehicle engine';
export const licensePlateNumber = 'license plate number';
export const licensePlateState = 'license plate state';
export const shopId = 'shop id';
export const walkIn = 'walk in';
export const bookingAppointmentDay = 'booking appointment day';
/**
 * The text says "date and time", yet the time also goes on its own under the next constant.
 */
export const bookingAppointmentDate = 'booking appointment date and time';
export const bookingAppointmentTime = 'booking appointment time';
export const bookingTotal = 'booking total';
export const firstName = 'first name';
export const lastName = 'last name';
/**
 * `cleanProperties` deletes this entry for a guest.
 */
export const email = 'email';
export const zip = 'zip';
/**
 * `cleanProperties` puts "+1" before the value unless the text already contains it: "555" goes as
 * "+1555", and an empty value gets no prefix.
 */
export const phone = 'phone';
export const numberOfServices = 'number of services';
export const promoCode = 'promo code';
export const miles = 'miles';
export const milesPerMonth = 'miles per month';
export const location = 'location';
export const serviceName = 'service name';
export const serviceType = 'service type';
/**
 * A list of numbers for product analytics; app analytics get the same list joined by commas.
 */
export const cost = 'cost';
/**
 * Takes the active vehicle's stored `miles`. An event's own `miles` fact has a separate text, so
 * the two can go together without one replacing the other.
 */
export const currentMileage = 'current mileage';
export const estimatedMileage = 'estimated mileage';
export const estimatedCurrentMileage = 'estimated current mileage';
export const lastRecordedMileage = 'last recorded mileage';
export const estimatedMilesPerMonth = 'estimated miles per month';
export const methodToAddVehicle = 'method to add vehicle';
export const vehicleImage = 'vehicle image';
/**
 * The spelling matters to app analytics even though the text is shared: their name is built from
 * the constant's name, here `sign_in_method`.
 */
export const signInMethod = 'signin method';
export const userType = 'user type';
export const affiliation = 'affiliation';
export const waitingWithCar = 'is waiting with car';
export const paymentMode = 'payment mode';
export const searchTerm = 'search term';
export const buttonName = 'button name';
export const screenNumber = 'screen number';
export const bookingCreatedDate = 'booking created date and time';
export const bookingCreatedTime = 'booking created time';
export const planType = 'plan type';
export const action = 'action';
export const shopCity = 'shop city';
export const numberOfOrderServices = 'number of order services';
export const imageSource = 'image source';
export const option = 'option';
export const language = 'language';
export const selectedPlan = 'selected plan';
export const cancelReason = 'cancel reason';
export const sortBy = 'sort by';
export const bookingNotes = 'booking notes';
export const bookingNoteImageNames = 'booking notes image names';
export const purpose = 'purpose';
export const docType = 'document type';
export const expirationDate = 'expiration date';
export const state = 'state';
export const details = 'details';
export const documentFile = 'document file';
export const number = 'number';
export const duringOnboarding = 'during onboarding';
export const direction = 'direction';
export const isDefault = 'is default';
export const carsAdded = 'cars added';
export const walletType = 'wallet type';
/**
 * Goes as plain "name", which the constant's name does not yield, so the test lists it among its
 * exceptions.
 */
export const userName = 'name';
export const appointmentType = 'appointment type';
export const previousPlan = 'previous plan';
export const revenue = 'revenue';
export const currency = 'currency';
export const shopPhoneNumber = 'shop phone number';
/**
 * Product analytics take the approved lines as records; app analytics get just their service
 * names, joined by commas.
 */
export const approvedServices = 'approved services';
export const declinedServices = 'declined services';
export const serviceId = 'service id';
export const servicePrice = 'service price';
export const registrationFee = 'registration fee';
export const deductible = 'deductible';
/**
 * The capitals are part of the text. Lower-casing it would make a different property for the
 * dashboards, and the test expects it as it stands.
 */
export const monthlySubscription = 'Monthly Subscription';

/**
 * A constant becomes a fact name, and its text an allowed property, only once it is listed here.
 * `as const` keeps each text as a literal type; without it the values would widen to `string` and
 * `EventProperties` would accept any key.
 */
export const segmentProperties = {
  firstAppOpen,
  fromWhere,
  socialSigninType,
  signinMethod,
  device,
  shopRating,
  shopName,
  orderId,
  cartId,
  orderServices,
  shopAddress,
  vehicleId,
  vin,
  vehicleName,
  vehicleYear,
  vehicleMake,
  vehicleModel,
  vehicleSubModel,
  vehicleEngine,
  licensePlateNumber,
  licensePlateState,
  shopId,
  walkIn,
  bookingAppointmentDay,
  bookingAppointmentDate,
  bookingAppointmentTime,
  bookingTotal,
  firstName,
  lastName,
  email,
  zip,
  phone,
  numberOfServices,
  promoCode,
  miles,
  milesPerMonth,
  location,
  serviceName,
  serviceType,
  cost,
  currentMileage,
  estimatedMileage,
  estimatedCurrentMileage,
  lastRecordedMileage,
  estimatedMilesPerMonth,
  methodToAddVehicle,
  vehicleImage,
  signInMethod,
  userType,
  affiliation,
  waitingWithCar,
  paymentMode,
  searchTerm,
  buttonName,
  screenNumber,
  bookingCreatedDate,
  bookingCreatedTime,
  planType,
  action,
  shopCity,
  numberOfOrderServices,
  imageSource,
  option,
  language,
  selectedPlan,
  cancelReason,
  sortBy,
  bookingNotes,
  bookingNoteImageNames,
  purpose,
  docType,
  expirationDate,
  state,
  details,
  documentFile,
  number,
  duringOnboarding,
  direction,
  isDefault,
  carsAdded,
  walletType,
  userName,
  appointmentType,
  previousPlan,
  revenue,
  currency,
  shopPhoneNumber,
  approvedServices,
  declinedServices,
  serviceId,
  servicePrice,
  registrationFee,
  deductible,
  monthlySubscription,
} as const;

/**
 * The union of the texts, not of the constants' names. `signinMethod` and `signInMethod` add one
 * member between them, since their text is the same.
 */
export type SegmentProperty = (typeof segmentProperties)[keyof typeof segmentProperties];
