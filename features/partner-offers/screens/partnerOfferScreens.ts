// The partner-offer screens of the account stack, in one chunk of the web build: they share the
// offer cards, the step header and the vehicle line, which as chunks of their own would go into
// the common chunk that loads with the first screen. They load together with "Partner Offers".
export { AutoGlassOffer } from './AutoGlassOffer';
export { CarMileageScreen } from './CarMileageScreen';
export { CarPlansScreen } from './CarPlansScreen';
export { CollisionRepairOffer } from './CollisionRepairOffer';
export { PartnerOffersEntry } from './PartnerOffersEntry';
export { PlanOfferDetail } from './PlanOfferDetail';
export { PlanOffers } from './PlanOffers';
export { VehicleProtectionCarDetails } from './VehicleProtectionCarDetails';
