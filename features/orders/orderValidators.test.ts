import { isZeroPrice, validateAppointmentDateTime, validatePaymentInfo, validateUserInfo, validateVehicleInfo } from './orderValidators';

describe('isZeroPrice', () => {
  const lines = (...prices: (number | string | null)[]) => prices.map((price) => ({ price }));
  it.each([
    ['lines at 0 or null, total 0, no fee or tax', { services: lines(0, null), total: 0 }, true],
    ['the same with every amount as "0.00"', { services: lines('0.00', null), total: '0.00', tax: '0.00', transactionFee: '0.00' }, true],
    ['a line priced 19.99 as text', { services: lines(0, '19.99'), total: 0 }, false],
    ['all prices null but a tax of 1.2', { services: lines(null), total: 0, tax: 1.2 }, false],
    ['a transaction fee as text', { services: lines(null), total: 0, transactionFee: '0.50' }, false],
    ['a total of 50 paid in full', { services: lines(null), total: 50, previousPayment: 50 }, true],
    ['a total of "48.99" with nothing paid', { services: lines(null), total: '48.99', previousPayment: '0.00' }, false],
  ])('%s', (_case, record, zero) => {
    expect(isZeroPrice(record)).toBe(zero);
  });

  it('takes no record as costing nothing', () => {
    expect(isZeroPrice(undefined)).toBe(true);
  });
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('validatePaymentInfo(%p) is %p', (saved, valid) => {
  expect(validatePaymentInfo(saved)).toBe(valid);
});

it.each([
  ['a whole profile', { email: 'a@b.example', firstName: 'A', lastName: 'B', cellPhone: '4155550123' }, true],
  ['no last name', { email: 'a@b.example', firstName: 'A', lastName: '', cellPhone: '4155550123' }, false],
  ['no phone', { email: 'a@b.example', firstName: 'A', lastName: 'B', cellPhone: null }, false],
  ['no user', null, false],
])('validateUserInfo: %s', (_case, user, valid) => {
  expect(validateUserInfo(user)).toBe(valid);
});

it.each([
  ['a plate number without its state or a VIN', { licensePlateNumber: '8ABC123' }, false],
  ['a plate with its state', { licensePlateNumber: '8ABC123', licensePlateState: 'CA' }, true],
  ['only a VIN', { vin: '2HGFC2F74KH512345' }, true],
  ['no vehicle', undefined, false],
])('validateVehicleInfo: %s', (_case, vehicle, valid) => {
  expect(validateVehicleInfo(vehicle)).toBe(valid);
});

describe('validateAppointmentDateTime', () => {
  // Dates made from the phone's own calendar, so the cases hold in every time zone.
  const now = new Date(2026, 2, 10, 23, 30);
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();
  it.each([
    ['a walk-in earlier the same day', at(10, 0, 15), true, true],
    ['a walk-in the day before', at(9, 23, 59), true, false],
    ['a timed appointment a minute ago', at(10, 23, 29), false, false],
    ['a timed appointment in a minute', at(10, 23, 31), false, true],
    ['no date', null, false, true],
  ])('%s', (_case, dateTime, isWalkIn, valid) => {
    expect(validateAppointmentDateTime(dateTime, isWalkIn, now)).toBe(valid);
  });
});
