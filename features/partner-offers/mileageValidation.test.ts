import { mileageError } from './mileageValidation';

describe('the typed mileage', () => {
  it.each([
    ['42150', undefined],
    [' 42150 ', undefined],
    ['12.5', undefined],
    ['', 'validation-message.mileage-required'],
    ['   ', 'validation-message.mileage-required'],
    ['4215a', 'validation-message.number-allowed'],
    ['42,150', 'validation-message.number-allowed'],
    ['0x10', 'validation-message.number-allowed'],
  ])('%p: %p', (text, message) => {
    expect(mileageError(text)).toBe(message);
  });
});
