import { appTheme } from '@/ui/theme';

import { additionalDiscount, everythingText, getCardBGColor, getFreeTrialEndDate, isElite, isFreeTrial, isPremium } from './planRules';
import type { MembershipPlan } from './types';

const plans: MembershipPlan[] = [
  { id: 1, name: 'Basic', percentDiscount: '0.0' },
  { id: 2, name: 'Premium', percentDiscount: '10.0' },
  { id: 3, name: 'Elite', percentDiscount: 20 },
];

describe('tiers', () => {
  it('compare names exactly', () => {
    expect([isElite('Elite'), isElite('elite'), isPremium('Premium'), isPremium(undefined)]).toEqual([true, false, true, false]);
  });

  it.each([
    ['Elite', appTheme.colors.membership_elite],
    ['Premium', appTheme.colors.membership_premium],
    ['Basic', appTheme.colors.membership_basic],
    ['elite', appTheme.colors.membership_basic],
  ])('colour %s cards', (title, colour) => {
    expect(getCardBGColor({ title })).toBe(colour);
  });
});

describe('a free trial', () => {
  it.each([
    ['no flag', { isFreeTrial: false, trialExpirationDate: '2099-01-01' }, false],
    ['no date', { isFreeTrial: true, trialExpirationDate: null }, false],
    ['an empty date', { isFreeTrial: true, trialExpirationDate: '' }, false],
    ['an unreadable date', { isFreeTrial: true, trialExpirationDate: 'soon' }, false],
    ['a date before today in UTC', { isFreeTrial: true, trialExpirationDate: '2025-03-04' }, false],
  ])('does not run with %s', (_case, plan, running) => {
    expect(isFreeTrial(plan, new Date('2025-03-05T12:00:00Z'))).toBe(running);
  });

  // The browser journeys check the same in a zone behind UTC; the Jest process keeps its own zone.
  it('ending on the date-only 2025-03-05 runs through that day in UTC and is written as that day', () => {
    const plan = { isFreeTrial: true, trialExpirationDate: '2025-03-05' };
    expect(isFreeTrial(plan, new Date('2025-03-05T23:30:00Z'))).toBe(true);
    expect(isFreeTrial(plan, new Date('2025-03-06T00:00:00Z'))).toBe(false);
    expect(getFreeTrialEndDate('2025-03-05')).toBe('March 05, 2025');
  });
});

describe('plan texts', () => {
  it.each([
    [plans[0], undefined],
    [plans[1], 'Basic'],
    [plans[2], 'Premium'],
    [{ id: 9, name: 'Gold' }, undefined],
  ])('everything of the plan before %o', (currentPlan, name) => {
    expect(everythingText({ membershipPlans: plans, currentPlan })).toBe(name);
  });

  it.each([
    [plans[1], plans[2], 10],
    [plans[0], plans[1], 0],
    [{ id: 4 }, plans[1], 0],
  ])('the added discount from %o to %o', (prevPlan, currentPlan, discount) => {
    expect(additionalDiscount({ prevPlan, currentPlan })).toBe(discount);
  });
});
