import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { BASIC, ELITE, PREMIUM } from '@/core/constants';
import { readAmount } from '@/core/utils/amount';
import { appTheme } from '@/ui/theme';

import type { MembershipPlan } from './types';

dayjs.extend(utc);

// The plan functions: tiers, trials, colours and the texts the plan cards compare.

export const isBasic = (planName?: string | null) => planName === BASIC;
export const isPremium = (planName?: string | null) => planName === PREMIUM;
export const isElite = (planName?: string | null) => planName === ELITE;

/** The tier of a plan name; none for a name that is none of the three (the tests are exact). */
export type Tier = 'basic' | 'premium' | 'elite';
export const tierOf = (planName?: string | null): Tier | undefined =>
  isBasic(planName) ? 'basic' : isPremium(planName) ? 'premium' : isElite(planName) ? 'elite' : undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day a trial ends on. A date without a time of day is that calendar day wherever the phone
 * is (read as local midnight, never as midnight UTC, which is the day before west of Greenwich);
 * a date with a time is the local day that holds the instant.
 */
function trialDay(text: string): Dayjs | undefined {
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day') : undefined;
}

export interface TrialFields {
  isFreeTrial?: boolean;
  trialExpirationDate?: string | null;
}

/** The instant an expiration stands for: a date without a time of day is midnight UTC of that date. */
const expirationInstant = (text: string) => (DATE_ONLY.test(text) ? dayjs.utc(text) : dayjs(text));

/** An instant in the zone of `now`: the phone's own, or the fixed offset that a given `now` carries. */
const inZoneOf = (instant: Dayjs, now: Dayjs) => (now.utcOffset() === now.local().utcOffset() ? instant.local() : instant.utcOffset(now.utcOffset()));

/**
 * A trial runs through the phone's calendar day that holds its expiration, judged against the
 * start of today in UTC: both are instants, compared in one frame.
 */
export function isFreeTrial({ isFreeTrial: flag, trialExpirationDate }: TrialFields, now: Dayjs = dayjs()): boolean {
  if (flag !== true || !trialExpirationDate) return false;
  const instant = expirationInstant(trialExpirationDate);
  if (!instant.isValid()) return false;
  return !inZoneOf(instant, now).endOf('day').isBefore(now.utc().startOf('day'));
}

/** "March 05, 2025", with the month names of the date library's current language. */
export const getFreeTrialEndDate = (date: string): string => trialDay(date)?.format('MMMM DD, YYYY') ?? '';

/** The tier colour of a plan's cards. */
export const getCardBGColor = ({ title }: { title?: string | null }): string =>
  isElite(title) ? appTheme.colors.membership_elite : isPremium(title) ? appTheme.colors.membership_premium : appTheme.colors.membership_basic;

/** The discount a plan adds to the one before it; 0 when either has none. */
export function additionalDiscount({ prevPlan, currentPlan }: { prevPlan?: MembershipPlan; currentPlan?: MembershipPlan }): number {
  const previous = readAmount(prevPlan?.percentDiscount);
  const current = readAmount(currentPlan?.percentDiscount);
  if (!previous || !current) return 0;
  return current - previous;
}

/** The name of the plan listed just before `currentPlan`, whose benefits it includes. */
export function everythingText({ membershipPlans, currentPlan }: { membershipPlans: MembershipPlan[]; currentPlan: MembershipPlan }): string | undefined {
  const index = membershipPlans.findIndex((plan) => plan.id === currentPlan.id);
  return index >= 1 ? membershipPlans[index - 1].name : undefined;
}

/** A price that parses to no number, or to 0, is free. */
export const isFreePlan = (plan: Pick<MembershipPlan, 'price'>) => !readAmount(plan.price);

/** A discount as a plain number for the texts: "15.50" gives 15.5. */
export const discountValue = (percentDiscount?: number | string) => readAmount(percentDiscount) ?? 0;
