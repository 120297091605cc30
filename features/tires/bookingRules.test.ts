/*
 * Checks the payment step's pure rules with tables of cases: which card stays picked when the list
 * changes, when booking is allowed and how an appointment is written. No store or rendering is
 * involved.
 */
import { canBook, checkInText, NO_CARD, pickAfterListChange, type BookState } from './bookingRules';

const visa = { token: 'visa', default: false, last4: '4242' };
const amex = { token: 'amex', default: true, last4: '0005' };
const master = { token: 'master', default: false, last4: '4444' };

// A default card wins over the earlier pick. In the second row there is none, so the token visa is
// searched for in [master, visa] and the index moves from 0 to 1.
it.each([
  ['takes the default card again after a change, over another pick', [amex, visa], { current: visa, idx: 0 }, { current: amex, idx: 0 }],
  ['keeps the picked card by its token, at its new place, without a default', [master, visa], { current: visa, idx: 0 }, { current: visa, idx: 1 }],
  ['picks nothing once the picked card is gone and none is the default', [master], { current: visa, idx: 0 }, NO_CARD],
  ['takes the default card after the picked one was deleted', [master, amex], { current: visa, idx: 0 }, { current: amex, idx: 1 }],
  ['takes the default card when nothing was picked', [visa, amex], NO_CARD, { current: amex, idx: 1 }],
  ['picks nothing without a default card', [visa, master], NO_CARD, NO_CARD],
  ['picks nothing from an empty list', [], { current: visa, idx: 0 }, NO_CARD],
])('%s', (_case, cards, pick, after) => {
  expect(pickAfterListChange(cards, pick)).toEqual(after);
});

/**
 * Bookable as it stands, so a row that expects false gets it from its own overrides.
 */
const ready: BookState = { isGuest: false, walletHeld: false, pick: { current: visa, idx: 0 }, savedCards: [visa], total: '540.99', vehicleId: 501, hasTires: true, placing: false, placed: false };

it.each([
  ['a member with a chosen card', {}, true],
  ['a member with a wallet result and no cards', { walletHeld: true, pick: NO_CARD, savedCards: [] }, true],
  ['a guest, even with a wallet result', { isGuest: true, walletHeld: true }, false],
  ['saved cards but none chosen', { pick: NO_CARD }, false],
  ['no total', { total: undefined }, false],
  ['no vehicle', { vehicleId: undefined }, false],
  ['an order being placed', { placing: true }, false],
  ['an empty tire cart', { hasTires: false }, false],
  ['a screen whose order was placed', { placed: true }, false],
])('books for %s: %s', (_case, change, enabled) => {
  expect(canBook({ ...ready, ...change })).toBe(enabled);
});

// The first text splits at its commas into "Tuesday", " March 5" and " 2024 10:00 AM"; the last
// part then gives year, time and meridiem. With fewer than three parts the text comes back
// unchanged.
it.each([
  ['Tuesday, March 5, 2024 10:00 AM', 'March 5 2024, 10:00 AM'],
  ['Tue, Jan 5, 2027 9:00 AM', 'Jan 5 2027, 9:00 AM'],
  ['2027-01-05 09:00', '2027-01-05 09:00'],
  [undefined, ''],
])('writes the check-in of %j as %j', (appointment, text) => {
  expect(checkInText(appointment)).toBe(text);
});
