/*
 * Checks the plan rules on fixed plans and fixed clocks: exact tier names, when a free trial still
 * runs, and the texts that compare neighbouring plans. Trial cases pass their own `now`, so
 * results do not depend on the day of the run, and the Los Angeles cases give that `now` a
 * different offset to exercise the zone handling.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { appTheme } from '@/ui/theme';

import { additionalDiscount, everythingText, getCardBGColor, getFreeTrialEndDate, isElite, isFreeTrial, isPremium } from './planRules';
import type { MembershipPlan } from './types';

dayjs.extend(utc);
// The timezone plugin builds on utc, so utc is extended first; dayjs.tz below needs both.
dayjs.extend(timezone);

/**
 * The order matters, since a plan's predecessor is found by its position. Discounts mix strings
 * and a number because both forms are accepted.
 */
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
  // The first row's date lies far ahead, so only the missing flag can stop that trial.
  it.each([
    ['no flag', { isFreeTrial: false, trialExpirationDate: '2099-01-01' }, false],
    ['no date', { isFreeTrial: true, trialExpirationDate: null }, false],
    ['an empty date', { isFreeTrial: true, trialExpirationDate: '' }, false],
    ['an unreadable date', { isFreeTrial: true, trialExpirationDate: 'soon' }, false],
    ['a date before today in UTC', { isFreeTrial: true, trialExpirationDate: '2025-03-04' }, false],
  ])('does not run with %s', (_case, plan, running) => {
    expect(isFreeTrial(plan, dayjs('2025-03-05T12:00:00Z'))).toBe(running);
  });

  // The browser journeys check the same in a zone behind UTC; the Jest process keeps its own zone.
  it('ending on the date-only 2025-03-05 runs through that day in UTC and is written as that day', () => {
    const plan = { isFreeTrial: true, trialExpirationDate: '2025-03-05' };
    // At 23:30 UTC the start of today is still 5 March 00:00; half an hour later it is 6 March
    // 00:00, past the trial's end.
    expect(isFreeTrial(plan, dayjs('2025-03-05T23:30:00Z'))).toBe(true);
    expect(isFreeTrial(plan, dayjs('2025-03-06T00:00:00Z'))).toBe(false);
    expect(getFreeTrialEndDate('2025-03-05')).toBe('March 05, 2025');
  });

  // On a phone in Los Angeles the day that holds 10:00 UTC on 5 March ends at 08:00 UTC on 6 March,
  // after the start of 6 March in UTC: the trial runs through 6 March in UTC.
  it.each([
    ['a date and time, on its own day in Los Angeles', '2025-03-05T10:00:00Z', '2025-03-05 18:00', true],
    ['a date and time, late on the next day in UTC', '2025-03-05T10:00:00Z', '2025-03-06 15:30', true],
    ['a date and time, two days on in UTC', '2025-03-05T10:00:00Z', '2025-03-06 16:00', false],
    ['a date only, late on that day in UTC', '2025-03-05', '2025-03-05 15:30', true],
    ['a date only, the next day in UTC', '2025-03-05', '2025-03-05 16:00', false],
  ])('west of UTC, ending on %s (%s), at %s in Los Angeles: running %p', (_case, trialExpirationDate, losAngeles, running) => {
    // dayjs.tz reads the text as Los Angeles wall time, eight hours behind UTC on these dates. The
    // date-only 2025-03-05 is 16:00 on 4 March there, so its local day ends just before 08:00 UTC
    // on 5 March. At 15:30 local the UTC day is still 5 March and the trial runs; at 16:00 it is 6
    // March and the trial is over.
    expect(isFreeTrial({ isFreeTrial: true, trialExpirationDate }, dayjs.tz(losAngeles, 'America/Los_Angeles'))).toBe(running);
  });
});

describe('plan texts', () => {
  it.each([
    [plans[0], undefined],
    [plans[1], 'Basic'],
    [plans[2], 'Premium'],
    [{ id: 9, name: 'Gold' }, undefined],
  ])('everything of the plan before %o', (currentPlan, name) => {
    // The first plan has no predecessor and Gold's id is not in the list, so both give undefined.
    expect(everythingText({ membershipPlans: plans, currentPlan })).toBe(name);
  });

  it.each([
    [plans[1], plans[2], 10],
    [plans[0], plans[1], 0],
    [{ id: 4 }, plans[1], 0],
  ])('the added discount from %o to %o', (prevPlan, currentPlan, discount) => {
    // Premium to Elite gives 20 - 10 = 10. Basic to Premium gives 0 rather than 10, because a zero
    // discount on either side counts as none, just like a missing one.
    expect(additionalDiscount({ prevPlan, currentPlan })).toBe(discount);
  });
});
