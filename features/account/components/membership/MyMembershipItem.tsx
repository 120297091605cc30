/*
 * Builds a plan's card from `PlanCard`, a tier badge and the benefit rows for Basic or paid plans,
 * and puts a trial block or a cancel button below it. The parent holds the selection; the card is
 * marked when its plan's name equals the selected one's.
 */
import { isBasic, isFreeTrial } from '../../planRules';
import type { MembershipPlan } from '../../types';
import { BasicPlanBenefits, PaidPlanBenefits } from './benefitRows';
import { CancelMembershipButton, TrialMembershipComponent } from './TrialMembershipComponent';
import { PlanCard } from './PlanCard';
import { TierBadge } from './TierBadge';

export type MyMembershipItemProps = {
  plan: MembershipPlan;
  isSignUpFlow: boolean;
  selectedMembership: MembershipPlan | null;
  setSelectedMembership: (plan: MembershipPlan) => void;
  scrollTheView: () => void;
};

/** The card of the current plan, and of every Basic plan; only right after sign-up can it be chosen. */
export function MyMembershipItem({ plan, isSignUpFlow, selectedMembership, setSelectedMembership, scrollTheView }: MyMembershipItemProps) {
  const basic = isBasic(plan.name);
  // A trial block takes the place of the cancel button; during sign-up it is held back even for a
  // plan with a trial.
  const trial = !isSignUpFlow && isFreeTrial(plan);
  // Outside sign-up `onPress` is undefined, so the card shows the plan without reporting a choice.
  return (
    <>
      <PlanCard
        plan={plan}
        selected={plan.name === selectedMembership?.name}
        onPress={isSignUpFlow ? () => setSelectedMembership(plan) : undefined}
        badge={<TierBadge planName={plan.name} scale={basic ? 1.3 : 1} />}>
        {basic ? <BasicPlanBenefits plan={plan} /> : <PaidPlanBenefits plan={plan} scrollTheView={scrollTheView} />}
      </PlanCard>
      {trial ? <TrialMembershipComponent plan={plan} /> : !basic && <CancelMembershipButton isCenter />}
    </>
  );
}
