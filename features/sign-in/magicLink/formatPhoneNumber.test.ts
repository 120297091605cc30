/*
 * Each row gives the typed text, the text shown and the digits kept, from empty input to too many
 * digits; no hyphen may trail an unfinished group.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

it.each([
  ['', '', ''],
  ['41', '41', '41'],
  ['4155', '415-5', '4155'],
  ['4155550', '415-555-0', '4155550'],
  ['(415) 555-0123', '415-555-0123', '4155550123'],
  ['call 415 555 0123 now', '415-555-0123', '4155550123'],
  // An eleventh digit and more are dropped.
  ['415555012399', '415-555-0123', '4155550123'],
])('%p shows as %p and keeps %p', (text, formattedValue, rawNumericValue) => {
  expect(formatPhoneNumber(text)).toEqual({ formattedValue, rawNumericValue });
});
