export type { MembershipPlan } from './types';
export { transformMembershipPlan } from './transforms';
export { loadMembershipPlan, membershipSelector } from './membershipSlice';
