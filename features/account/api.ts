import { readAnswer, request, type RemoteResult } from '@/core/http';
import { isRecord } from '@/core/utils/copyFields';

import { transformMembershipPlan } from './transforms';
import type { MembershipPlan } from './types';

/**
 * The plans on offer, in the server's order; entries that are not plan records (no id) are left
 * out, and an answer that is not a list is a failure.
 */
export const fetchMembershipPlan = async (): Promise<RemoteResult<MembershipPlan[]>> =>
  readAnswer(await request<unknown>({ method: 'GET', url: '/api/v4/membership_plans' }), (answer) =>
    Array.isArray(answer) ? answer.filter((plan) => isRecord(plan) && plan.id != null).map(transformMembershipPlan) : undefined,
  );
