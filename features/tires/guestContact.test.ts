/*
 * Pins down the rules of the guest contact form through its three functions. Both tables start
 * from one valid contact and override only the fields under test, so a result can be traced to
 * that change. The last two tests cover the looser check that enables the button and the cleaning
 * done before the account request.
 */
import { guestAccountRequest, isGuestContactFilled, validateGuestContact, type GuestContact } from './guestContact';

/**
 * Has to pass validation as it stands, since the tables build on it. The digit and underscore in
 * the first name are deliberate: the first passing row changes nothing and relies on them.
 */
const good: GuestContact = { firstName: 'Ana_2', lastName: 'Silva', email: 'ana@example.com', mobileNumber: '4155550123', password: 'secret', zip: '94105' };

// Each row holds a label, the overridden fields and the exact errors expected.
it.each([
  ['a first name with a space', { firstName: 'Ana Maria' }, { firstName: 'Only characters are allowed' }],
  ['a hyphen, an apostrophe and an accent', { firstName: 'Jo-Ann', lastName: "O'Brien" }, { firstName: 'Only characters are allowed', lastName: 'Only characters are allowed' }],
  ['empty names', { firstName: '', lastName: '' }, { firstName: 'First name is required', lastName: 'Last name is required' }],
  ['an e-mail with a trailing space', { email: 'ana@example.com ' }, { email: 'Please enter a valid e-mail address' }],
  ['no e-mail', { email: '' }, { email: 'Email is required' }],
  ['a phone that is no number', { mobileNumber: 'call me' }, { mobileNumber: 'Phone Number is required' }],
  ['a number of neither country', { mobileNumber: '+44 20 7946 0958' }, { mobileNumber: 'Phone Number is invalid' }],
  ['no ZIP', { zip: '' }, { zip: 'Postal Code is required ' }],
  ['a ZIP of no kind', { zip: '9410' }, { zip: 'Invalid Postal Code' }],
  ['a password of 5', { password: '12345' }, { password: 'Password is too short (minimum is 6 characters)' }],
  ['a password of 65', { password: 'p'.repeat(65) }, { password: 'Password is too long (maximum is 64 characters)' }],
])('refuses %s, each failing field with its message', (_, change, errors) => {
  // Compares the whole result, so an extra message on an unchanged field fails the row too.
  expect(validateGuestContact({ ...good, ...change })).toEqual(errors);
});

// Boundary cases: 6 and 64 characters pass here, while 5 and 65 are refused above.
it.each([
  ['letters with digits and "_"', {}],
  ['a password of exactly 6', { password: '123456' }],
  ['a password of exactly 64', { password: 'p'.repeat(64) }],
  ['a number valid only in Canada', { mobileNumber: '6135550123' }],
  ['a Canadian postal code', { zip: 'K1A 0B1' }],
])('passes %s', (_, change) => {
  expect(validateGuestContact({ ...good, ...change })).toEqual({});
});

it('enables the button once all six fields hold something, valid or not', () => {
  // "Ana Maria" counts as filled although validation refuses its space.
  expect(isGuestContactFilled({ ...good, firstName: 'Ana Maria' })).toBe(true);
  expect(isGuestContactFilled({ ...good, zip: '' })).toBe(false);
});

it('sends the names and e-mail trimmed, the password and the rest as typed, as no guest', () => {
  // Spaces can be part of a password, so trimming it would change what the user typed.
  expect(guestAccountRequest({ ...good, firstName: ' Ana ', email: ' ana@example.com', password: ' pass word ' })).toEqual({
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Silva',
    password: ' pass word ',
    cellPhone: '4155550123',
    zip: '94105',
    generic: false,
  });
});
