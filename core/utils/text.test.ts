/*
 * Pins the text helpers with tables of inputs and expected results: one for the clean-ups, the
 * others for missing, empty or wrong-length values.
 */
import {
  capitalizedText,
  formatPhone,
  isEmptyOrNull,
  isInvalidVin,
  removeAllWhiteSpace,
  removeInvalidVINCharacters,
  removeMultipleWhiteSpaces,
  stripDocumentId,
  stripLicensePlate,
  stripNaN,
  stripVIN,
} from './text';

describe('text clean-up', () => {
  // "é" goes because only ASCII letters are kept. 'ann  lee' splits into 'ann', '' and 'lee', so
  // joining restores both spaces. Ten digits without "-" form one part instead of three, and
  // `formatPhone` returns them untouched.
  it.each([
    [stripVIN, '1hg-cm 82633.a0043_52é', '1hgcm82633a004352'],
    [removeInvalidVINCharacters, 'IiOoQq-1HGC', '-1HGC'],
    [stripLicensePlate, 'ab 12.3-4cd', 'ab123-4cd'],
    [stripDocumentId, 'D-123 456.7', 'D1234567'],
    [stripNaN, '(555) 123-4567 ext', '5551234567'],
    [removeAllWhiteSpace, ' a\tb\nc  d ', 'abcd'],
    [removeMultipleWhiteSpaces, '  John   Smith ', 'John Smith '],
    [removeMultipleWhiteSpaces, 'a \t b  ', 'a b '],
    [capitalizedText, 'jOHN sMITH', 'John Smith'],
    [capitalizedText, 'ann  lee', 'Ann  Lee'],
    [formatPhone, '555-123-4567', '(555) 123-4567'],
    [formatPhone, '5551234567', '5551234567'],
  ])('%p(%j) is %j', (helper, input, expected) => {
    // The helpers differ in signature (`stripNaN` is overloaded), so the cast gives them one call
    // shape.
    expect((helper as (text: string) => string)(input)).toBe(expected);
  });

  it.each([null, undefined])('stripNaN keeps %p as it is', (value) => {
    expect(stripNaN(value)).toBe(value);
  });

  // Length alone decides, so 17 characters holding I, O and Q still pass.
  it.each([
    ['16 characters', '1HGCM82633A00435', true],
    ['18 characters', '1HGCM82633A0043521', true],
    ['17 characters', '1HGCM82633A004352', false],
    ['17 characters holding I, O and Q', 'IOQCM82633A004352', false],
    ['the empty text', '', true],
    ['no text', undefined, true],
  ])('isInvalidVin of %s is %p', (_, vin, expected) => {
    expect(isInvalidVin(vin)).toBe(expected);
  });

  // Plain falsiness decides: 0 and false count as empty, while ' ', '0', [] and {} do not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [' ', false],
    ['0', false],
    [[], false],
    [{}, false],
  ])('isEmptyOrNull(%p) is %p', (value, expected) => {
    expect(isEmptyOrNull(value)).toBe(expected);
  });
});
