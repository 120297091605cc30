import { CURRENTLY_DUE1, PAST_DUE, UPCOMING } from '@/core/constants';

import type { MaintenanceInterval } from '../types';

export type DueState = typeof PAST_DUE | typeof CURRENTLY_DUE1 | typeof UPCOMING;

export interface ScheduleSections {
  pastDue: MaintenanceInterval[];
  currentlyDue: MaintenanceInterval[];
  upcoming: MaintenanceInterval[];
}

const tagged = (state: DueState) => (interval: MaintenanceInterval) => interval.tag?.includes(state) === true;

/**
 * The intervals by due state, in the server's order: past due and currently due by their tags;
 * upcoming, those tagged so and then every interval after the first of them. So an interval may
 * stand in two sections (a past-due one after an upcoming one), or twice under upcoming (a later
 * upcoming one).
 */
export function scheduleSections(intervals: MaintenanceInterval[]): ScheduleSections {
  const firstUpcoming = intervals.findIndex(tagged(UPCOMING));
  return {
    pastDue: intervals.filter(tagged(PAST_DUE)),
    currentlyDue: intervals.filter(tagged(CURRENTLY_DUE1)),
    upcoming: firstUpcoming < 0 ? [] : [...intervals.filter(tagged(UPCOMING)), ...intervals.slice(firstUpcoming + 1)],
  };
}

export const CHIPS = ['common.all', 'common.past-due', 'common.upcoming-due', 'common.upcoming'] as const;

/** The sections a chip shows; all three while a load is under way. */
export function shownSections(chip: number, loading: boolean): DueState[] {
  if (loading || chip === 0) return [PAST_DUE, CURRENTLY_DUE1, UPCOMING];
  return [[PAST_DUE, CURRENTLY_DUE1, UPCOMING][chip - 1] as DueState];
}

/** Digits grouped by threes with commas. */
export const groupedMiles = (miles: number) => Math.round(miles).toLocaleString('en-US');

/**
 * The distance to or past an interval: nothing without a recorded mileage, 'calculating' when it
 * would be negative.
 */
export function intervalDistance(state: DueState, interval: number, recorded: number | undefined): number | 'calculating' | undefined {
  if (recorded === undefined) return undefined;
  const distance = state === PAST_DUE ? recorded - interval : interval - recorded;
  return distance < 0 ? 'calculating' : distance;
}
