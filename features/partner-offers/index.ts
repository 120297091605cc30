import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The partner offers: the home with its tiles (or the earlier list), the insurance and
// protection-plan quote steps and the single-offer screens, all routes of the account stack.
const screens = () => loadOnDemand(() => import('./screens/partnerOfferScreens'));

export const PartnerOffersScreen = lazyScreen(screens, 'PartnerOffersEntry');
export const CarDetailsScreen = lazyScreen(screens, 'VehicleProtectionCarDetails');
export const PlanOffersScreen = lazyScreen(screens, 'PlanOffers');
export const PlanOfferDetailScreen = lazyScreen(screens, 'PlanOfferDetail');
export const CarMileageScreen = lazyScreen(screens, 'CarMileageScreen');
export const CarPlansScreen = lazyScreen(screens, 'CarPlansScreen');
export const AutoGlassScreen = lazyScreen(screens, 'AutoGlassOffer');
export const CollisionRepairScreen = lazyScreen(screens, 'CollisionRepairOffer');

// Types only: the route constants load with the screens, so the navigator's chunk and theirs share nothing.
export type { ForeverPlanQuote, PartnerOffersParamList } from './navigation/routes';
