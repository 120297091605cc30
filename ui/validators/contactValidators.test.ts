/*
 * Checks the name, postal code and phone validators by their whole result: the value exactly as
 * typed, or a failure with the translated message. Expected messages are looked up by key, so
 * rewording a translation breaks only the test that spells out the English sentence. Most phone
 * cases run through the real parser; the last two pass in a stub to observe the order of regions
 * and the handling of a throw.
 */
import { init, t, type TextKey } from '@/core/i18n';

import { validateName, validatePhoneNumber, validatePostalCards } from './contactValidators';
import type { PhoneNumberParser } from './phoneNumberParser';

/**
 * Called inside the test bodies, so the expected text is translated in the same language as the
 * validator's own.
 */
const failure = (key: TextKey) => ({ isValid: false, errorMessage: t(key) });

describe('validateName', () => {
  it('passes any name unchanged', () => {
    expect(validateName(' Dana ', 'First Name')).toEqual({ isValid: true, value: ' Dana ' });
  });

  it.each([undefined, ''])('names the field when the name is %p', (name) => {
    expect(validateName(name, 'First Name')).toEqual({ isValid: false, errorMessage: `First Name ${t('validation-message.is-required')}` });
  });

  it('reads "First Name is required" in English', () => {
    init({ language: 'en' });
    expect(validateName('', t('personal-info.first-name'))).toEqual({ isValid: false, errorMessage: 'First Name is required' });
  });
});

describe('validatePostalCards', () => {
  // The country only switches the format check on; it does not choose the format. That is why "us"
  // accepts a Canadian code, and why a missing or empty country lets "anything" through.
  it.each<[string | undefined, string]>([
    ['us', '12345'],
    ['us', '12345-6789'],
    ['ca', 'K1A 0B1'],
    ['us', 'k1a0b1'],
    [undefined, 'anything'],
    ['', '1'],
  ])('passes with country %p the code %p', (country, code) => {
    expect(validatePostalCards(country, code)).toEqual({ isValid: true, value: code });
  });

  // The missing code is reported first, even without a country. "D1A 0B1" has the right shape, but
  // no Canadian code starts with D.
  it.each<[string | undefined, string | undefined, TextKey]>([
    ['us', '', 'validation-message.zip-required'],
    [undefined, undefined, 'validation-message.zip-required'],
    ['us', '1234', 'validation-message.zip-invalid'],
    ['ca', 'D1A 0B1', 'validation-message.zip-invalid'],
    ['us', 'ABCDE', 'validation-message.zip-invalid'],
  ])('rejects with country %p the code %p with %s', (country, code, key) => {
    expect(validatePostalCards(country, code)).toEqual(failure(key));
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    '2015550123', // United States
    '(201) 555-0123',
    '4165550123', // Canada
    '5062345678',
  ])('passes %p as typed', (phone) => {
    expect(validatePhoneNumber(phone)).toEqual({ isValid: true, value: phone });
  });

  // "201555012" is one digit short yet still parses, so it counts as invalid. "abc" makes the
  // parser throw, and the catch answers with the same key as an empty field.
  it.each<[string | undefined, TextKey]>([
    [undefined, 'validation-message.cell-phone-required'],
    ['', 'validation-message.cell-phone-required'],
    // Well formed, but no number of either country.
    ['1234567890', 'validation-message.cell-phone-invalid'],
    ['8762345678', 'validation-message.cell-phone-invalid'], // Jamaica, also under +1
    ['+442071234567', 'validation-message.cell-phone-invalid'],
    ['201555012', 'validation-message.cell-phone-invalid'],
    // Not a phone number at all.
    ['abc', 'validation-message.cell-phone-required'],
  ])('rejects %p with %s', (phone, key) => {
    expect(validatePhoneNumber(phone)).toEqual(failure(key));
  });

  // `some` stops at the first region that matches, so the recorded calls hold "US" alone.
  it('asks for Canada only when the number is no valid US number', () => {
    const parse = jest.fn((text: string, region: string) => ({ text, region }));
    const parser = {
      parse,
      isValidNumberForRegion: (_: unknown, region: string) => region === 'US',
    } as unknown as PhoneNumberParser;

    validatePhoneNumber('2015550123', parser);
    expect(parse.mock.calls.map(([, region]) => region)).toEqual(['US']);
  });

  it('reports a failure of the parser as a missing number', () => {
    const parser: PhoneNumberParser = {
      parse: () => {
        throw new Error('unreadable');
      },
      // Answers true, so the failure can only come from the throw in `parse`.
      isValidNumberForRegion: () => true,
    };
    expect(validatePhoneNumber('2015550123', parser)).toEqual(failure('validation-message.cell-phone-required'));
  });
});
