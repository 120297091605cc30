import dayjs from 'dayjs';

import { MIN_MILES_PER_DAY, MIN_MILES_PER_MONTH } from '@/core/constants';
import { stripNaN } from '@/core/utils';

/** A number input keeps its digits only. */
export const digitsOnly = (text: string) => stripNaN(text.trim()) ?? '';

/** Whether miles per day or per month are above the minimum of the mode. */
export const passesMinimum = (figure: number, isMonthly: boolean) => figure > (isMonthly ? MIN_MILES_PER_MONTH : MIN_MILES_PER_DAY);

/** Miles per month, from miles per day or per month. */
export const monthlyMiles = (figure: number, isMonthly: boolean) => (isMonthly ? figure : Math.round(figure * 30));

/**
 * Where page 2 starts: the figure kept by the set-up in its own mode; else the vehicle's miles
 * per month, in monthly mode, so that it is never read as miles per day.
 */
export function milesStart(kept: { milesDriven?: number; isMonthly: boolean }, perMonth: string) {
  if (kept.milesDriven !== undefined) return { figure: String(kept.milesDriven), isMonthly: kept.isMonthly };
  if (perMonth !== '') return { figure: perMonth, isMonthly: true };
  return { figure: '', isMonthly: kept.isMonthly };
}

export type LastServiceChoice = 1 | 3 | 6 | 'notSure';
export const LAST_SERVICE_CHOICES: LastServiceChoice[] = [1, 3, 6, 'notSure'];

/** The choice for a last service: by the whole months since it (halves up), from the start of the day in UTC. */
export function choiceForDate(dateText: string, startOfDay: dayjs.Dayjs): LastServiceChoice {
  const date = dayjs(dateText);
  if (!date.isValid()) return 'notSure';
  const months = Math.round(Math.abs(startOfDay.diff(date, 'month', true)));
  return months === 1 || months === 3 || months === 6 ? months : 'notSure';
}

/** The choice page 3 starts with: not sure for a kept null, else by the kept date or the set-up's, else one month. */
export function lastServiceStart(kept: string | null | undefined, stepperDate: string | null | undefined, startOfDay: dayjs.Dayjs): LastServiceChoice {
  if (kept === null) return 'notSure';
  if (kept) return choiceForDate(kept, startOfDay);
  if (stepperDate) return choiceForDate(stepperDate, startOfDay);
  return 1;
}

/** The date library's text form of a moment in local time: "Sat Nov 28 2026 10:00:00 GMT+0100". */
export const dateText = (moment: dayjs.Dayjs) => moment.locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/** The last service a choice names, from a moment: 1, 3 or 6 calendar months back, or null. */
export const lastServiceDate = (choice: LastServiceChoice, now: dayjs.Dayjs) => (choice === 'notSure' ? null : dateText(now.subtract(choice, 'month')));
