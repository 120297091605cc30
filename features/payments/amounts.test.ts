/*
 * Runs the total due through a table of records: text and number amounts mixed, missing totals,
 * and rounding to cents.
 */
import { calculateTotalDue } from './amounts';

describe('calculateTotalDue', () => {
  it.each([
    ['total and previous payment as text', { total: '100.00', previousPayment: '40.5' }, 59.5],
    ['nothing paid yet', { total: 80, previousPayment: 0 }, 80],
    ['"0.00" paid', { total: '48.99', previousPayment: '0.00' }, 48.99],
    ['a total as text and a payment as a number', { total: '48.99', previousPayment: 8 }, 40.99],
    ['a null total', { total: null, previousPayment: '10' }, 0],
    ['no total', {}, 0],
    ['a total of "0.00"', { total: '0.00' }, 0],
    ['a total past two decimals, rounded as its floating-point value', { total: 1.005 }, 1],
    ['a total paid in full', { total: '50', previousPayment: '50.00' }, 0],
  ])('%s', (_case, record, due) => {
    // `toBe` allows no tolerance, so a stray floating-point digit left by the subtraction would
    // fail the row.
    expect(calculateTotalDue(record)).toBe(due);
  });
});
