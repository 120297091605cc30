import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { isWireRecord } from '@/core/utils/wire';

import { transformMembershipPlan } from './transforms';
import type { MembershipPlan } from './types';

/**
 * The plans on offer, in the server's order; entries that are not plan records (no id) are left
 * out, and an answer that is not a list is a failure.
 */
export const fetchMembershipPlan = async (): Promise<RemoteResult<MembershipPlan[]>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: '/api/v4/membership_plans' }), (answer) => {
    if (!Array.isArray(answer)) throw new TypeError('The membership plans are not a list');
    return answer.filter((plan) => isWireRecord(plan) && plan.id != null).map(transformMembershipPlan);
  });
