/*
 * Checks the form validators, which answer in two shapes. Email and password give a result that
 * carries the value back; mileage, zip, VIN and date give a failure or `undefined`, so a caller
 * must not read `isValid` from them without checking first. Many rows sit right at a limit or
 * break two rules at once, which fixes both the bounds and the order in which problems are
 * reported.
 */
import { t, type TextKey } from '@/core/i18n';

import { validateDate, validateEmail, validateMileage, validatePassword, validateVin, validateZip } from './formValidators';

const failure = (key: TextKey) => ({ isValid: false, errorMessage: t(key) });

describe('validateEmail', () => {
  it.each(['dana@example.com', 'DANA.REYES@EXAMPLE.COM', 'd_r+cars%1@mail-box.co.uk'])('passes %p unchanged', (email) => {
    expect(validateEmail(email)).toEqual({ isValid: true, value: email });
  });

  it.each<[string | undefined, TextKey]>([
    [undefined, 'validation-message.email-required'],
    ['', 'validation-message.email-required'],
    ['dana@example.c', 'validation-message.email-invalid'],
    ['dana reyes@example.com', 'validation-message.email-invalid'],
    [' dana@example.com', 'validation-message.email-invalid'],
    ['dana.example.com', 'validation-message.email-invalid'],
    ['dana@example', 'validation-message.email-invalid'],
  ])('rejects %p with %s', (email, key) => {
    expect(validateEmail(email)).toEqual(failure(key));
  });
});

describe('validatePassword', () => {
  // Six and 64 characters are the inclusive bounds: both pass here, while the rejected rows use 5
  // and 65.
  const six = 'abcdef';
  const sixtyFour = 'p'.repeat(64);

  it.each<[string, string | undefined, boolean | undefined]>([
    [six, undefined, undefined],
    [sixtyFour, undefined, undefined],
    // Without the flag the confirmation is not looked at.
    [six, 'something else', false],
    [six, six, true],
  ])('passes %p (confirmation %p, flag %p)', (password, confirmation, flag) => {
    expect(validatePassword(password, confirmation, flag)).toEqual({ isValid: true, value: password });
  });

  // The password's own problems come before those of the confirmation, so "abcde" without a
  // confirmation is reported as too short. The comparison is exact: another case or one trailing
  // space is a mismatch.
  it.each<[string | undefined, string | undefined, boolean, TextKey]>([
    [undefined, six, true, 'validation-message.password-required'],
    ['', '', true, 'validation-message.password-required'],
    // The length is reported before the missing confirmation.
    ['abcde', undefined, true, 'validation-message.password-length-short'],
    ['p'.repeat(65), 'p'.repeat(65), true, 'validation-message.password-length-long'],
    [six, '', true, 'validation-message.confirm-password-required'],
    [six, undefined, true, 'validation-message.confirm-password-required'],
    [six, 'ABCDEF', true, 'validation-message.password-mismatch'],
    [six, `${six} `, true, 'validation-message.password-mismatch'],
  ])('rejects %p with confirmation %p (flag %p) with %s', (password, confirmation, flag, key) => {
    expect(validatePassword(password, confirmation, flag)).toEqual(failure(key));
  });
});

describe('validateMileage', () => {
  it('answers nothing for a given mileage and fails an empty one', () => {
    // The mileage is text, and "0" is a non-empty string, so zero counts as given.
    expect(validateMileage('0')).toBeUndefined();
    expect(validateMileage('')).toEqual(failure('validation-message.mileage-required'));
    expect(validateMileage(undefined)).toEqual(failure('validation-message.mileage-required'));
  });
});

describe('validateZip', () => {
  // Only lower-case "us" and "ca" have a length rule. "US" matches neither, so nine digits pass,
  // just as "1" does for "mx".
  it.each<[string, string | undefined]>([
    ['12345', 'us'],
    ['K1A 0B1', 'ca'],
    ['1', 'mx'],
    ['123456789', 'US'],
    ['1234', undefined],
  ])('passes %p for country %p', (code, country) => {
    expect(validateZip(code, country)).toBeUndefined();
  });

  // Presence is checked before the country is looked at, hence the same key for "mx". A Canadian
  // code is counted with its space: "K1A 0B1" has 7 characters and passes, "K1A0B1" has 6 and
  // fails.
  it.each<[string | undefined, string | undefined, TextKey]>([
    ['', 'us', 'validation-message.zip-required'],
    [undefined, 'ca', 'validation-message.zip-required'],
    ['', 'mx', 'validation-message.zip-required'],
    ['1234', 'us', 'validation-message.zip-max-length'],
    ['123456', 'us', 'validation-message.zip-max-length'],
    ['K1A0B1', 'ca', 'validation-message.ca-zip-max-length'],
    ['12345', 'ca', 'validation-message.ca-zip-max-length'],
  ])('rejects %p for country %p with %s', (code, country, key) => {
    expect(validateZip(code, country)).toEqual(failure(key));
  });
});

describe('validateVin', () => {
  // Only the length counts: 17 characters of any kind pass, while 16 and 18 fail with the same
  // key.
  it.each<[string | undefined, TextKey | undefined]>([
    ['1HGCM82633A004352', undefined],
    ['????????????????!', undefined],
    [undefined, 'validation-message.vin-required'],
    ['', 'validation-message.vin-required'],
    ['1HGCM82633A00435', 'validation-message.vin-max-length'],
    ['1HGCM82633A0043521', 'validation-message.vin-max-length'],
  ])('answers %p with %p', (vin, key) => {
    // A row without a key expects `undefined`, which `key && failure(key)` yields without
    // translating anything.
    expect(validateVin(vin)).toEqual(key && failure(key));
  });
});

describe('validateDate', () => {
  // The validator reads the clock itself, slightly after the test does. A minute back and a day
  // ahead keep both dates on their side of that moment.
  const minute = 60 * 1000;

  it('fails a moment in the past and passes the future or no date', () => {
    expect(validateDate(new Date(Date.now() - minute))).toEqual(failure('validation-message.future-date'));
    expect(validateDate(new Date(Date.now() + 24 * 60 * minute))).toBeUndefined();
    expect(validateDate(undefined)).toBeUndefined();
    expect(validateDate(null)).toBeUndefined();
  });
});
