/*
 * Checks the three conditions a booking must meet: a complete user, an identifiable vehicle and an
 * appointment that is not in the past. The first two are tried with one part missing at a time,
 * the last against a fixed moment late in the evening.
 */
import { validateAppointmentDateTime, validateUserInfo, validateVehicleInfo } from './rules';

// An empty text and null both count as missing, and one missing field is enough to fail.
it.each([
  ['a whole profile', { email: 'a@b.example', firstName: 'A', lastName: 'B', cellPhone: '4155550123' }, true],
  ['no last name', { email: 'a@b.example', firstName: 'A', lastName: '', cellPhone: '4155550123' }, false],
  ['no phone', { email: 'a@b.example', firstName: 'A', lastName: 'B', cellPhone: null }, false],
  ['no user', null, false],
])('validateUserInfo: %s', (_case, user, valid) => {
  expect(validateUserInfo(user)).toBe(valid);
});

// A VIN is enough alone, but a plate number counts only together with its state.
it.each([
  ['a plate number without its state or a VIN', { licensePlateNumber: '8ABC123' }, false],
  ['a plate with its state', { licensePlateNumber: '8ABC123', licensePlateState: 'CA' }, true],
  ['only a VIN', { vin: '2HGFC2F74KH512345' }, true],
  ['no vehicle', undefined, false],
])('validateVehicleInfo: %s', (_case, vehicle, valid) => {
  expect(validateVehicleInfo(vehicle)).toBe(valid);
});

// With `now` at 23:30, a walk-in at 00:15 that day is still valid, because walk-ins compare by
// day, while a timed appointment fails one minute after its time. Without a date there is nothing
// to reject.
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
