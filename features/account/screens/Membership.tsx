import { MEMBERSHIP_CARD, useFeatureFlag } from '@/core/featureFlags';

import { MembershipCard } from './MembershipCard';
import { MembershipCardNew } from './MembershipCardNew';

/** The member card: the new one while its flag is "on" for the device, else the older one. */
export function Membership() {
  return useFeatureFlag(MEMBERSHIP_CARD) ? <MembershipCardNew /> : <MembershipCard />;
}
