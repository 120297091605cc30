/*
 * Checks the order rules in two parts: what each status shows and allows, and when a booked day
 * falls inside the rating window. The status half compares whole tuples, so a changed flag, colour
 * or text in the rules breaks the row named after that status.
 */
import {
  canCancelOrder,
  canCheckInOrder,
  canRescheduleOrder,
  isOrderBetweenZeroAndThirtyDays,
  isPastOrder,
  isWithinRatingWindow,
  orderStatusBadgeInfo,
  statusInfo,
} from './orderRules';

describe('the status table', () => {
  // status, badge, colour, [cancel, reschedule, check in, past], sentence
  it.each([
    ['active', 'Active', 'green', [true, true, true, false], 'Your appointment has been confirmed.'],
    ['completed', 'Order Completed', 'primary', [false, false, false, false], undefined],
    ['canceled', 'Order Canceled', 'red500', [false, false, false, false], undefined],
    ['paid', 'Paid', 'black', [false, false, false, true], 'Thank you - your order is paid and complete!'],
    ['paid_at_shop', 'Paid at Shop', 'black', [false, false, false, true], undefined],
    ['initiated_by_user', 'User Initiated', 'green', [true, true, true, false], expect.stringContaining('has been requested')],
    ['awaiting_approval', 'Pending Approval', 'red', [false, false, false, false], 'Please approve or decline work you want done:'],
    ['approval', 'Approved', 'green', [false, false, false, false], expect.stringContaining('work will now begin')],
    ['in_manual_review', 'In Manual Review by Ops', 'orange', [false, false, false, true], undefined],
    ['walk_in', 'Active Walk-In', 'green', [true, false, true, false], expect.stringContaining('walk in')],
    ['seeking_quote', 'Seeking Quote', 'orange', [false, false, false, false], undefined],
    ['price_review', 'Price Review by Ops', 'orange', [false, false, false, false], expect.stringContaining('reviewing your order')],
    ['checked_in', 'Checked In', 'secondary', [true, false, false, false], expect.stringContaining('checked in')],
  ])('%s', (status, badge, color, [cancel, reschedule, checkIn, past], sentence) => {
    const order = { status };
    expect(orderStatusBadgeInfo(order)).toEqual({ orderStatus: badge, color });
    expect([canCancelOrder(order), canRescheduleOrder(order), canCheckInOrder(order), isPastOrder(order)]).toEqual([cancel, reschedule, checkIn, past]);
    // Rows without a sentence expect undefined; the others give the full text or a matcher for a
    // part of it.
    expect(statusInfo(order)).toEqual(sentence);
  });

  // "toString" and "constructor" are names every plain object inherits. A bare lookup in the rule
  // table would find those functions, so these rows hold the own-property check in place.
  it.each(['shipped', undefined, 'toString', 'constructor'])('gives a status outside it (%p) no badge, no sentence and nothing to do', (status) => {
    const order = { status };
    expect([orderStatusBadgeInfo(order), statusInfo(order)]).toEqual([undefined, undefined]);
    expect([canCancelOrder(order), canRescheduleOrder(order), canCheckInOrder(order), isPastOrder(order)]).toEqual([false, false, false, false]);
  });
});

describe('the rating window', () => {
  // The difference first - second is what counts: 30 and 0 are the included bounds, 31 is one too
  // many, and 3 - 5 = -2 falls below the lower one.
  it.each([
    [30, 0, true],
    [0, 0, true],
    [31, 0, false],
    [3, 5, false],
  ])('isOrderBetweenZeroAndThirtyDays(%p, %p) is %p', (first, second, inside) => {
    expect(isOrderBetweenZeroAndThirtyDays(first, second)).toBe(inside);
  });

  // Dates made from the phone's own calendar, so the cases hold in every time zone.
  const local = (month: number, day: number, hour: number, minute = 0) => new Date(2026, month - 1, day, hour, minute);
  // Now is 10 March 2026, 23:30. From 8 February it is 20 + 10 = 30 calendar days, though more
  // than 30 times 24 hours have passed since 18:00. The last row lies just one hour ahead, yet on
  // the next day, which makes -1.
  it.each([
    ['late on the appointment day', local(3, 10, 9), true],
    ['30 days after', local(2, 8, 18), true],
    ['31 days after', local(2, 7, 9), false],
    ['an appointment early the next morning', local(3, 11, 0, 30), false],
  ])('counts calendar days on the phone: %s', (_case, appointment, inside) => {
    expect(isWithinRatingWindow(appointment.toISOString(), local(3, 10, 23, 30))).toBe(inside);
  });

  it('takes an order without an appointment as outside it', () => {
    // Day.js reads undefined as the current moment, which would count as 0 days and fall inside;
    // the explicit check for a missing date prevents that.
    expect(isWithinRatingWindow(null)).toBe(false);
  });
});
