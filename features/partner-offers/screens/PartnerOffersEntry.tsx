import { useFeatureFlag, VSC_FEATURE } from '@/core/featureFlags';

import { PartnerOffers } from './PartnerOffers';
import { PartnerOffersHome } from './PartnerOffersHome';

/** "Partner Offers": the offers home while its flag is on, the earlier list otherwise (also before the flags are in). */
export function PartnerOffersEntry() {
  return useFeatureFlag(VSC_FEATURE) ? <PartnerOffersHome /> : <PartnerOffers />;
}
