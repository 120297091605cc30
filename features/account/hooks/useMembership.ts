/*
 * Turns the stored plans and the user's active membership into the sections of a plan picker, and
 * carries out the choice made there. An effect rebuilds the sections whenever the membership's
 * plan id or the plan list changes. The upgrade callback either confirms the plan already held
 * without asking the server, or dispatches the upgrade thunk and, once it is fulfilled, reports
 * the plan to analytics. The stored sign-up flag links the two: it decides which plans the effect
 * offers, and a completed choice clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { ELITE } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useSignUp } from '@/features/sign-in';

import { membershipSections, type MembershipSection } from '../membershipSections';
import { membershipSelector } from '../membershipSlice';
import { upgradeMembershipPlan } from '../membershipThunks';
import type { MembershipPlan, UpgradeMembershipParams } from '../types';

export interface MembershipFlow {
  isSignUpFlow?: boolean;
  isVehicleAddFlow?: boolean;
}

export interface UpgradeChoice {
  plan: MembershipPlan;
  checkedPassenger?: boolean;
  agreeTermsCondition?: boolean;
}

/** The plan screen's sections, the chosen plan, and the upgrade that carries the choice out. */
export function useMembership({ isSignUpFlow = false, isVehicleAddFlow = false }: MembershipFlow) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent, profileUser } = useAnalytics();
  const { getIsSignUpFlowComplete, removeIsSignUpFlowComplete } = useSignUp();
  const membershipPlans = useAppSelector(membershipSelector.selectAll);
  const activeMembership = useAppSelector((state) => state.user.activeMembership);
  const [data, setData] = useState<MembershipSection[]>([]);
  const [selectedMembership, setSelectedMembership] = useState<MembershipPlan | null>(null);

  // Built again after every user or plan reload; the last run to end wins.
  useEffect(() => {
    // Each run has its own flag: if the dependencies change or the component unmounts while the
    // stored flag is still being read, that run ends without touching state.
    let live = true;
    void (async () => {
      const signUpFlag = await getIsSignUpFlowComplete().catch(() => false);
      const sections = membershipSections(membershipPlans, activeMembership, signUpFlag);
      if (!live) return;
      // Preselects the first plan on offer: a Basic member with Basic, Premium and Elite stored
      // gets Premium, and a member of the top tier gets null. While the sign-up flag is set the
      // selection is left as it stands.
      if (!signUpFlag) setSelectedMembership(sections.find((entry) => entry.section === 'upgrade')?.data[0] ?? null);
      setData(sections);
    })();
    return () => {
      live = false;
    };
    // The trial fields ride along with the plan id: a reload that changes the plan changes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeMembership?.membershipPlanID, membershipPlans, getIsSignUpFlowComplete]);

  const closesAfterChoice = isSignUpFlow || isVehicleAddFlow;
  const onboarding = isSignUpFlow ? 'YES' : 'NO';

  const upgradeMembership = useCallback(
    async ({ plan, checkedPassenger = false, agreeTermsCondition = false }: UpgradeChoice) => {
      if (activeMembership && plan.id === activeMembership.membershipPlanID) {
        await removeIsSignUpFlowComplete();
        profileUser({ [p.planType]: activeMembership.planName });
        trackEvent('plan-type-chosen', { selectedPlan: activeMembership.planName, duringOnboarding: onboarding });
        if (closesAfterChoice) navigation.goBack();
        return;
      }
      const params: UpgradeMembershipParams = { membership_plan_id: plan.id };
      // The two clauses go out only with an Elite upgrade; for other plans the keys are absent,
      // not false.
      if (plan.name === ELITE) {
        params.accepted_passenger_vehicle_clause = checkedPassenger;
        params.accepted_terms_and_conditions = agreeTermsCondition;
      }
      // This is the membership captured at render, so it still names the old plan although the
      // thunk reloads the user before it resolves.
      const previous = activeMembership?.planName;
      const outcome = await dispatch(upgradeMembershipPlan(params));
      // A rejected upgrade ends here: the screen stays open, the selection is kept and no event is
      // sent.
      if (!upgradeMembershipPlan.fulfilled.match(outcome)) return;
      if (closesAfterChoice) {
        setSelectedMembership(null);
        if (await getIsSignUpFlowComplete().catch(() => false)) await removeIsSignUpFlowComplete();
        navigation.goBack();
      }
      const chosen = outcome.payload.planName;
      profileUser({ [p.planType]: chosen });
      trackEvent('plan-type-chosen', {
        selectedPlan: chosen,
        duringOnboarding: onboarding,
        ...(isSignUpFlow ? {} : { previousPlan: previous }),
      });
    },
    [activeMembership, closesAfterChoice, dispatch, getIsSignUpFlowComplete, isSignUpFlow, navigation, onboarding, profileUser, removeIsSignUpFlowComplete, trackEvent],
  );

  return { data, selectedMembership, membershipPlans, upgradeMembership, setSelectedMembership };
}
