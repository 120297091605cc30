/*
 * Turns a plan on offer into a pressable PlanCard with a ribbon, a tier badge and its benefit
 * rows. The chosen plan is held by the parent: a tap hands the plan up, and the new selection
 * comes back as a prop that frames the card.
 */
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { everythingText, getCardBGColor, isElite, isPremium } from '../../planRules';
import type { MembershipPlan } from '../../types';
import { PaidPlanBenefits } from './benefitRows';
import { MembershipBenefitItem } from './MembershipBenefitItem';
import { PlanCard } from './PlanCard';
import { TierBadge } from './TierBadge';

export type UpgradeMembershipItemProps = {
  plan: MembershipPlan;
  membershipPlans: MembershipPlan[];
  selectedMembership: MembershipPlan | null;
  setSelectedMembership: (plan: MembershipPlan) => void;
  scrollTheView: () => void;
};

/** The card of a plan on offer; a tap chooses it. */
export function UpgradeMembershipItem({ plan, membershipPlans, selectedMembership, setSelectedMembership, scrollTheView }: UpgradeMembershipItemProps) {
  // Plans are compared by name, not by object, so the choice holds when the list is loaded anew.
  // With nothing chosen the right side is undefined.
  const selected = plan.name === selectedMembership?.name;
  // An empty result leaves out the "everything" row below.
  const included = everythingText({ membershipPlans, currentPlan: plan });
  // For other plans this is false, which React draws as nothing, so the card has no ribbon.
  const annual = isPremium(plan.name) || isElite(plan.name);
  return (
    <PlanCard
      plan={plan}
      selected={selected}
      onPress={() => setSelectedMembership(plan)}
      ribbon={
        annual && (
          <Block py="xs" center style={{ backgroundColor: selected ? appTheme.colors.primary : getCardBGColor({ title: plan.name }) }}>
            <Text.SemiBold color="white">{t('membership.annual')}</Text.SemiBold>
          </Block>
        )
      }
      badge={<TierBadge planName={plan.name} scale={isPremium(plan.name) ? 1.2 : 1.3} />}>
      {!!included && <MembershipBenefitItem title={t('membership.everything-text', { planName: included })} emphasize />}
      <PaidPlanBenefits plan={plan} scrollTheView={scrollTheView} />
    </PlanCard>
  );
}
