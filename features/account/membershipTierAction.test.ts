/*
 * Checks, row by row, the next step chosen from the plan, the user's profile and whether a payment
 * method is saved.
 */
import { tierAction } from './membershipTierAction';
import type { MembershipPlan } from './types';

/**
 * Prices appear both as text and as the number 0, since a plan can carry either form.
 */
const basic: MembershipPlan = { id: 1, name: 'Basic', price: '0.0' };
const premium: MembershipPlan = { id: 2, name: 'Premium', price: '9.99', isFreeTrial: true, trialExpirationDate: '2099-12-31' };
const freePremium: MembershipPlan = { id: 4, name: 'Premium', price: 0 };
const elite: MembershipPlan = { id: 3, name: 'Elite', price: '19.99' };
const complete = { firstName: 'Nora', lastName: 'Lindqvist', cellPhone: '4155550166', zip: '94110' };

// The rows also fix the precedence: Basic skips the profile check, and an incomplete profile comes
// before payment. A trial does not waive payment: Premium at 9.99 still needs a method. Null, for
// methods not yet known, counts as none saved.
it.each([
  ['no plan chosen', null, complete, true, 'choose-a-plan'],
  ['Basic, whatever the profile', basic, null, false, 'upgrade-at-once'],
  ['Premium with an empty ZIP', premium, { ...complete, zip: '' }, true, 'update-personal-info'],
  ['Elite without a current user', elite, null, true, 'update-personal-info'],
  ['Premium with a saved method', premium, complete, true, 'confirm'],
  ['a free Premium without a saved method', freePremium, complete, false, 'confirm'],
  ['a Premium trial with a price and no saved method', premium, complete, false, 'add-payment'],
  ['Elite before the methods are known', elite, complete, null, 'add-payment'],
] as const)('%s', (_case, plan, user, saved, action) => {
  expect(tierAction(plan, user, saved)).toBe(action);
});
