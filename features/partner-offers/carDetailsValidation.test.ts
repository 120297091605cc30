/*
 * Runs the detail check on a valid record with one field replaced per row, so an expected message
 * can come only from that field.
 */
import { carDetailsErrors } from './carDetailsValidation';

/**
 * Passes every rule for the US; the other tables override a single key of it.
 */
const valid = { mileage: '42150', zip: '94110', vin: '1HGCV1F30LA000521' };

describe('the protection-plan details', () => {
  it('lets good details through', () => {
    expect(carDetailsErrors(valid, 'us')).toEqual({});
  });

  // Length is tested before digits: "9411A" has five characters and reaches the number check,
  // while "941A" stops at the length. For "mx", a value that isn't empty is enough.
  it.each([
    ['us', '9411', 'validation-message.zip-max-length'],
    ['us', '9411A', 'validation-message.number-allowed'],
    ['us', '941A', 'validation-message.zip-max-length'],
    ['us', '', 'validation-message.zip-required'],
    ['ca', 'M5V 2T6', undefined],
    ['ca', 'M5V2T6', 'validation-message.ca-zip-max-length'],
    ['ca', 'M5V2T', 'validation-message.ca-zip-max-length'],
    ['ca', '', 'validation-message.zip-required'],
    ['mx', '06600X', undefined],
    [undefined, '', 'validation-message.zip-required'],
  ])('country %p, zip %p: %p', (country, zip, message) => {
    expect(carDetailsErrors({ ...valid, zip }, country).zip).toBe(message);
  });

  // Sixteen and eighteen characters give the same message, since the length must be exactly 17.
  it.each([
    ['', 'validation-message.vin-required'],
    ['1HGCV1F30LA00052', 'validation-message.vin-max-length'],
    ['1HGCV1F30LA0005211', 'validation-message.vin-max-length'],
  ])('VIN %p: %p', (vin, message) => {
    expect(carDetailsErrors({ ...valid, vin }, 'us').vin).toBe(message);
  });

  it.each([
    ['', 'validation-message.mileage-required'],
    ['12k', 'validation-message.number-allowed'],
  ])('mileage %p: %p', (mileage, message) => {
    expect(carDetailsErrors({ ...valid, mileage }, 'us').mileage).toBe(message);
  });
});
