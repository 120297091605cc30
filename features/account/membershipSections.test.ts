/*
 * Checks which plans are offered, under which titles, for a given membership and sign-up flag,
 * using three fixed plans and no store.
 */
import { membershipSections } from './membershipSections';
import type { MembershipPlan } from './types';

/**
 * The tier ids rise 1, 2, 3 in list order; the upgrade list depends on that comparison and not on
 * price or name.
 */
const basic: MembershipPlan = { id: 1, name: 'Basic', membershipTierId: 1, isFreeTrial: false };
const premium: MembershipPlan = { id: 2, name: 'Premium', membershipTierId: 2, isFreeTrial: true, trialExpirationDate: '2099-12-31' };
const elite: MembershipPlan = { id: 3, name: 'Elite', membershipTierId: 3 };
const plans = [basic, premium, elite];

const shape = (sections: ReturnType<typeof membershipSections>) => sections.map(({ title, data }) => [title, data.map((plan) => plan.name)]);

// In the letter-case row, id 99 belongs to no plan, so only the name can match Premium; its tier 2
// then leaves Elite, tier 3, as the one upgrade.
it.each([
  ['a Basic member is offered the tiers above', { membershipPlanID: 1, planName: 'Basic' }, false, [['My Membership', ['Basic']], ['Upgrade Options', ['Premium', 'Elite']]]],
  ['the plan name counts in any letter case', { membershipPlanID: 99, planName: 'premium' }, false, [['My Membership', ['Premium']], ['Upgrade Options', ['Elite']]]],
  ['an Elite member is offered nothing more', { membershipPlanID: 3, planName: 'Elite' }, false, [['My Membership', ['Elite']]]],
  ['without a membership nothing is offered', null, false, []],
  ['right after sign-up every plan is offered', { membershipPlanID: 1, planName: 'Basic' }, true, [['Select your plan', ['Basic', 'Premium', 'Elite']]]],
])('%s', (_case, active, signUp, expected) => {
  expect(shape(membershipSections(plans, active, signUp))).toEqual(expected);
});

// The listed Premium plan has a trial until 2099-12-31, the membership has none; the membership's
// values must replace the plan's.
it("shows the user's own trial on the current plan", () => {
  const [mine] = membershipSections(plans, { membershipPlanID: 2, isFreeTrial: false, trialExpirationDate: null }, false);
  expect(mine.data[0]).toMatchObject({ id: 2, isFreeTrial: false, trialExpirationDate: null });
});
