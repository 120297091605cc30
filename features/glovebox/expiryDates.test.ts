/*
 * Checks the form's expiry text in both directions: from the server's value, to the shown form,
 * and through a Date and back.
 */
import { dateToHeld, heldExpiryDate, heldToDate, shownExpiryDate } from './expiryDates';

it.each([
  ['a date-only expiry, as that calendar day', '2026-06-30', '30-06-2026'],
  ['the first of a month', '2027-01-01', '01-01-2027'],
  ['a moment, in local time', '2026-06-30T12:00:00', '30-06-2026'],
  ['nothing', undefined, undefined],
  ['what is no date', 'soon', undefined],
])('holds %s', (_, server, held) => {
  expect(heldExpiryDate(server)).toBe(held);
});

it('shows the held day month first, and picks it back unchanged', () => {
  expect(shownExpiryDate('30-06-2026')).toBe('06-30-2026');
  expect(shownExpiryDate(undefined)).toBe('');
  const picked = heldToDate('30-06-2026');
  // Months of a Date count from 0, so June is 5.
  expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual([2026, 5, 30]);
  expect(dateToHeld(picked as Date)).toBe('30-06-2026');
});
