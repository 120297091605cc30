/*
 * Turns a membership plan as the server sends it into the app's type, renaming keys such as
 * max_num_vehicles to maxNumVehicles.
 */
import { copyFields } from '@/core/utils/wire';

import type { MembershipPlan } from './types';

/**
 * A field added to MembershipPlan also needs its pair here.
 */
export const transformMembershipPlan = (wire: Record<string, unknown>): MembershipPlan =>
  copyFields<MembershipPlan>(wire, {
    id: 'id',
    name: 'name',
    maxNumVehicles: 'max_num_vehicles',
    price: 'price',
    percentDiscount: 'percent_discount',
    includesRoadside: 'includes_roadside',
    isActive: 'is_active',
    isFreeTrial: 'is_free_trial',
    maxNumYearlyRoadsideEvents: 'max_num_yearly_roadside_events',
    membershipTierId: 'membership_tier_id',
    trialExpirationDate: 'trial_expiration_date',
  });
