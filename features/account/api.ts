import { Platform } from 'react-native';

import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { mapDone, wirePart } from '@/core/http/doneAnswer';
import { isWireRecord, wireRecord } from '@/core/utils/wire';
import { transformActiveMembership, transformAddToWallet } from '@/features/sign-in/transforms';
import type { ActiveMembership, WalletPass } from '@/features/sign-in/types';

import { transformMembershipPlan } from './transforms';
import type { MembershipPlan, UpgradeMembershipParams } from './types';

/**
 * The plans on offer, in the server's order; entries that are not plan records (no id) are left
 * out, and an answer that is not a list is a failure.
 */
export const fetchMembershipPlan = async (): Promise<RemoteResult<MembershipPlan[]>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: '/api/v4/membership_plans' }), (answer) => {
    if (!Array.isArray(answer)) throw new TypeError('The membership plans are not a list');
    return answer.filter((plan) => isWireRecord(plan) && plan.id != null).map(transformMembershipPlan);
  });

/**
 * The plan and, for Elite, the two accepted clauses go in the query; the answer is the new
 * membership. The upgrade is made (and paid) whatever the answer holds: one that is not a
 * membership reads as a membership of absent fields, and the user reloaded after it has the real one.
 */
export const upgradeMembershipPlan = async (params: UpgradeMembershipParams): Promise<RemoteResult<ActiveMembership>> =>
  mapDone(
    await request<unknown>({ method: 'POST', url: '/api/v4/memberships', params }),
    (answer, lacks) => transformActiveMembership(wirePart(answer, 'the membership', lacks)),
    'a membership upgrade',
  );

/** The server's confirmation text, as it came. */
export const cancelMembershipPlan = async (): Promise<RemoteResult<unknown>> =>
  request<unknown>({ method: 'POST', url: 'api/v4/customers/cancel_membership' });

/** Apple Wallet (2) on iOS, Google Wallet (1) everywhere else. */
export const walletTypeOfPlatform = (): 1 | 2 => (Platform.OS === 'ios' ? 2 : 1);

export const addMembershipToWallet = async (params: { wallet_type: 1 | 2 }): Promise<RemoteResult<WalletPass>> =>
  mapSuccess(await request<unknown>({ method: 'POST', url: 'api/v5/wallets', params }), (answer) =>
    transformAddToWallet(wireRecord(answer, 'wallet pass')),
  );
