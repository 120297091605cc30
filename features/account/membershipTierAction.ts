import { isBasic, isElite, isFreePlan, isPremium } from './planRules';
import type { MembershipPlan } from './types';

export interface ProfileFields {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  zip?: string | null;
}

/** What the plan screen's button does with the chosen plan. */
export type TierAction = 'choose-a-plan' | 'upgrade-at-once' | 'update-personal-info' | 'confirm' | 'add-payment';

/**
 * Basic is taken at once; a paid tier first needs the whole profile, then a saved payment method
 * unless the plan costs nothing (a free trial alone still needs one).
 */
export function tierAction(plan: MembershipPlan | null, user: ProfileFields | null | undefined, hasCcInfoSaved: boolean | null | undefined): TierAction {
  if (!plan) return 'choose-a-plan';
  if (isBasic(plan.name)) return 'upgrade-at-once';
  const paidTier = isPremium(plan.name) || isElite(plan.name);
  if (paidTier && (!user || !user.firstName || !user.lastName || !user.cellPhone || !user.zip)) return 'update-personal-info';
  if (hasCcInfoSaved || isFreePlan(plan)) return 'confirm';
  return 'add-payment';
}
