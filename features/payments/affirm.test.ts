/*
 * Checks the Affirm rules at their edges: the strict threshold, the amount taken from an order or
 * a bare total, and the text cut before the word mark.
 */
import { affirmAmount, affirmMonthlyText, isAffirmAvailable } from './affirm';

it.each([
  [49.99, false],
  [50, false],
  [50.01, true],
])('Affirm for %s: %s', (amount, available) => {
  expect(isAffirmAvailable(amount)).toBe(available);
});

it('offers Affirm for the total due, not the total', () => {
  // The 15 already paid comes off the 60, and with no order the text is read as a number.
  expect(affirmAmount({ total: 60, previousPayment: 15 })).toBe(45);
  expect(affirmAmount(undefined, '49.99')).toBe(49.99);
});

it('runs the promotion on into the word mark', () => {
  expect(affirmMonthlyText('As low as $10.00/mo with Affirm')).toBe('As low as $10.00/mo with ');
  expect(affirmMonthlyText('Starting at $12/mo or 0% APR with Affirm')).toBe('Starting at $12/mo 0% APR with ');
  expect(affirmMonthlyText('Pay for it from $9/mo with Affirm')).toBe('Pay for it from $9/mo with ');
});
