import { t } from '@/core/i18n';
import type { ActiveMembership } from '@/features/sign-in/types';

import type { MembershipPlan } from './types';

export interface MembershipSection {
  title: string;
  data: MembershipPlan[];
  section: 'active' | 'upgrade';
}

/** The user's own plan: by id, or by name in any letter case. */
export const isCurrentPlan = (plan: MembershipPlan, active?: ActiveMembership | null) =>
  !!active &&
  (plan.id === active.membershipPlanID || (!!plan.name && !!active.planName && plan.name.toLowerCase() === active.planName.toLowerCase()));

/**
 * The plan screen's sections, in the plans' stored order. Right after sign-up every plan is
 * offered; otherwise the current plan (with the user's own trial) and the plans of higher tiers.
 * Without a current plan nothing is offered: such an account is invited to upgrade from My Account.
 */
export function membershipSections(plans: MembershipPlan[], active: ActiveMembership | null | undefined, isSignUpFlow: boolean): MembershipSection[] {
  const current = plans.find((plan) => isCurrentPlan(plan, active));
  const activeList: MembershipPlan[] = [];
  let upgradeList: MembershipPlan[] = [];
  if (isSignUpFlow) upgradeList = plans;
  else {
    for (const plan of plans) {
      if (isCurrentPlan(plan, active)) activeList.push({ ...plan, isFreeTrial: active?.isFreeTrial, trialExpirationDate: active?.trialExpirationDate });
      else if (current && (plan.membershipTierId ?? 0) > (current.membershipTierId ?? 0)) upgradeList.push(plan);
    }
  }
  const sections: MembershipSection[] = [];
  if (activeList.length > 0) sections.push({ title: t('membership.my-membership'), data: activeList, section: 'active' });
  if (upgradeList.length > 0) {
    sections.push({ title: t(isSignUpFlow ? 'membership.select-your-plan' : 'membership.upgrade-options'), data: upgradeList, section: 'upgrade' });
  }
  return sections;
}
