/*
 * Pins the rules behind the mileage and last-service pages: cleaning of typed digits, minimums,
 * starting values, and the way from a choice to a date and back. Fixed dates keep the month
 * arithmetic independent of the day the tests run.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { choiceForDate, digitsOnly, lastServiceDate, lastServiceStart, milesStart, monthlyMiles, passesMinimum } from './onboardingRules';

// Needed before dayjs.utc() is called below.
dayjs.extend(utc);

it.each([
  ['12a,3', '123'],
  [' 0 ', '0'],
  ['abc', ''],
])('keeps the digits of %p', (text, digits) => {
  expect(digitsOnly(text)).toBe(digits);
});

// The minimum itself does not pass: 17 a day and 500 a month fail, one more passes. Daily figures
// are multiplied by 30, so 17 gives 510.
it.each([
  [17, false, false, 510],
  [18, false, true, 540],
  [500, true, false, 500],
  [501, true, true, 501],
  [100, false, true, 3000],
])('%i miles (monthly %p): above the minimum %p, %i a month', (figure, isMonthly, passes, monthly) => {
  expect(passesMinimum(figure, isMonthly)).toBe(passes);
  expect(monthlyMiles(figure, isMonthly)).toBe(monthly);
});

// The second row expects monthly mode although daily was kept, because the vehicle's figure is per
// month.
it.each([
  ['a kept figure in its own mode', { milesDriven: 18, isMonthly: false }, '900', { figure: '18', isMonthly: false }],
  ["the vehicle's miles per month in monthly mode", { isMonthly: false }, '900', { figure: '900', isMonthly: true }],
  ['nothing', { isMonthly: false }, '', { figure: '', isMonthly: false }],
])('page 2 starts from %s', (_case, kept, perMonth, start) => {
  expect(milesStart(kept, perMonth)).toEqual(start);
});

describe('the last service', () => {
  const today = dayjs.utc('2026-12-28T00:00:00Z');
  // Ten in the morning local time against midnight UTC leaves the gap some hours off a whole
  // number of months, so these rows also exercise the rounding.
  const monthsBack = (months: number) => dayjs('2026-12-28T10:00:00').subtract(months, 'month').toISOString();

  it.each([
    [monthsBack(1), 1],
    [monthsBack(3), 3],
    [monthsBack(6), 6],
    [monthsBack(4), 'notSure'],
    ['not a date', 'notSure'],
  ])('%s is chosen as %p', (text, choice) => {
    expect(choiceForDate(text, today)).toBe(choice);
  });

  // Null stops the search at "not sure", while undefined passes on to the set-up's date; an empty
  // text there counts as no date.
  it.each([
    ['a kept null', null, monthsBack(3), 'notSure'],
    ['a kept date', monthsBack(6), monthsBack(3), 6],
    ["the set-up's date", undefined, monthsBack(3), 3],
    ['no date at all', undefined, '', 1],
  ])('page 3 starts from %s', (_case, kept, stepper, choice) => {
    expect(lastServiceStart(kept, stepper, today)).toBe(choice);
  });

  // February 2026 has 28 days, so one month before 31 March is the 28th. The offset is matched by
  // pattern because it depends on the machine's time zone.
  it('writes the date text months back, the last day of a shorter month, and reads it again', () => {
    const text = lastServiceDate(1, dayjs('2026-03-31T09:05:07'))!;
    expect(text).toMatch(/^Sat Feb 28 2026 09:05:07 GMT[+-]\d{4}$/);
    expect(dayjs(text).isValid()).toBe(true);
    expect(lastServiceDate('notSure', dayjs())).toBeNull();
  });
});
