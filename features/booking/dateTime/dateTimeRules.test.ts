/*
 * Pins the date step's pure rules with fixed dates: which day it opens on, which days are blocked,
 * which time tags a day gets and how a time reads. Today is passed in as an argument throughout,
 * so the results do not depend on the clock of the machine.
 */
import dayjs from 'dayjs';

import { WALK_IN } from '@/core/constants';
import { getBlockedDates } from '@/core/utils';

import { initialAppointmentDate, timeLabel, timeTagValues } from './dateTimeRules';

/**
 * Noon and not midnight, so that the rules have to compare days: a loaded 2026-05-04 is midnight,
 * twelve hours before this "today", and must still count as today.
 */
const day = (text: string) => dayjs(`${text}T12:00:00`);
const format = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');

describe('the day the date step opens on', () => {
  // In the fourth row 8 May is a Friday, so the expected 9 May is a Saturday. On 24 December
  // tomorrow would be the 25th, which moves on to the 26th.
  it.each([
    ['a loaded day ahead', '2026-05-10', '2026-05-04', '2026-05-10'],
    ['a loaded day that is today', '2026-05-04', '2026-05-04', '2026-05-04'],
    ['a loaded day in the past: tomorrow', '2026-05-01', '2026-05-04', '2026-05-05'],
    ['nothing loaded: tomorrow, a weekend day too', undefined, '2026-05-08', '2026-05-09'],
    ['on 24 December: past Christmas', undefined, '2026-12-24', '2026-12-26'],
    ['on 31 December: past New Year', undefined, '2026-12-31', '2027-01-02'],
  ])('%s', (_case, loaded, today, expected) => {
    expect(format(initialAppointmentDate(loaded, day(today)))).toBe(expected);
  });

  it('counts today as the calendar day of the phone, late in the evening too', () => {
    // The loaded day starts 23.5 hours before this moment; a comparison by instant would call it
    // past and open on 5 May.
    const lateEvening = dayjs('2026-05-04T23:30:00');
    expect(format(initialAppointmentDate('2026-05-04', lateEvening))).toBe('2026-05-04');
  });
});

describe('blocked days', () => {
  it.each([
    ['Christmas', '2026-12-25', true],
    ["New Year's Day", '2027-01-01', true],
    ['yesterday', '2026-05-03', true],
    ['today', '2026-05-04', false],
    ['a Sunday ahead', '2026-05-10', false],
  ])('%s', (_case, text, blocked) => {
    // The clock stands at 23:50 while the tested day is at noon, so "today" lies earlier than now
    // and still has to stay open.
    expect(getBlockedDates(day(text), dayjs('2026-05-04T23:50:00'))).toBe(blocked);
  });
});

describe('the time tags', () => {
  const sunday = day('2026-05-10');
  const monday = day('2026-05-11');
  // Absent times mean still loading and an empty list means loaded without times. The last two
  // rows differ only in that: [] gives no tag on a Sunday, absent gives walk in.
  it.each([
    ['a weekday: walk in, then the times', { appointmentDate: monday, availableTimes: ['09:00', '14:30'] }, [WALK_IN, '09:00', '14:30']],
    ['a weekday before the times load: walk in alone', { appointmentDate: monday }, [WALK_IN]],
    ['a Sunday: only the times', { appointmentDate: sunday, availableTimes: ['10:00'] }, ['10:00']],
    ['a reschedule: only the times', { appointmentDate: monday, availableTimes: ['10:00'], isReschedule: true }, ['10:00']],
    ['walk-ins only: walk in alone', { appointmentDate: monday, availableTimes: ['10:00'], walkInsOnly: true }, [WALK_IN]],
    ['walk-ins only, rescheduled: walk in still', { appointmentDate: monday, availableTimes: [], walkInsOnly: true, isReschedule: true }, [WALK_IN]],
    ['walk-ins only on a loaded Sunday: nothing', { appointmentDate: sunday, availableTimes: [], walkInsOnly: true }, []],
    ['walk-ins only on a Sunday still loading: walk in', { appointmentDate: sunday, walkInsOnly: true }, [WALK_IN]],
  ])('%s', (_case, query, expected) => {
    expect(timeTagValues(query)).toEqual(expected);
  });
});

it.each([
  ['14:30', '2:30 PM'],
  ['09:00', '9 AM'],
  ['12:15', '12:15 PM'],
  ['00:00', '12 AM'],
])('labels %s as %s', (time, label) => {
  expect(timeLabel(time)).toBe(label);
});
