/*
 * Runs the cleaning and submit rules of the vehicle forms on fixed inputs, mostly as tables whose
 * rows pair an input with its exact result. The cleaners come first, since their output is what
 * the submit and save checks work on: text is stripped, then tested for being complete enough to
 * send. The plate region cases differ from the rest, because they depend on the current language,
 * which is shared state set through `init`.
 */
import {
  CANADIAN_PROVINCE_ABBREVIATIONS,
  CANADIAN_PROVINCE_ABBREVIATIONS_WITH_KEY_VALUE_PAIR,
  plateRegionCodes,
  US_STATE_ABBREVIATIONS,
  US_STATE_ABBREVIATIONS_WITH_KEY_AND_VALUE,
} from '@/core/constants/plateRegions';
import { init } from '@/core/i18n';

import {
  canSaveVinOrPlate,
  cleanMileage,
  cleanPlate,
  cleanScannedVin,
  cleanTypedVin,
  isMilesPerMonthAccepted,
  limitAlert,
  numberOfDigits,
  vinOrPlateSubmit,
} from './vehicleEntry';

describe('a typed VIN', () => {
  it.each([
    ['1hg cm-82633.a004352', '1hgcm82633a004352'],
    ['2HGIFC2OF74QKH5', '2HGFC2F74KH5'],
    ['IiOoQq', ''],
    ['', ''],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleanTypedVin(typed)).toBe(stored);
  });
});

describe('a scanned code', () => {
  it.each([
    ['an 18-character code starting with I loses the I', 'I2HGFC2F74KH512345', '2HGFC2F74KH512345'],
    ['a longer code keeps its last 17', 'XY2HGFC2F74KH512345', '2HGFC2F74KH512345'],
    ['a 16-character code stays whole', '2HGFC2F74KH51234', '2HGFC2F74KH51234'],
    ['only I, O and Q are removed', 'O2HG-FC2F74KH512', '2HG-FC2F74KH512'],
  ])('%s', (_, code, stored) => {
    expect(cleanScannedVin(code)).toBe(stored);
  });
});

it.each([
  ['8abc 123!', '8abc123'],
  ['AB-12 C', 'AB-12C'],
  ['', ''],
])('a typed plate %j keeps %j', (typed, kept) => {
  expect(cleanPlate(typed)).toBe(kept);
});

// An empty text gives undefined, not an empty string; a kept mileage stays text, as the submit
// sends it.
it.each([
  ['42,150', '42150'],
  ['', undefined],
])('a typed mileage %j is %j', (typed, kept) => {
  expect(cleanMileage(typed)).toBe(kept);
});

describe("the VIN or plate page's submit", () => {
  // A missing mileage disables the submit before the VIN or plate is looked at. The VIN only has
  // to be non-empty here, so 16 characters pass, while the edit form's check wants exactly 17.
  it.each([
    ['a VIN and a mileage', { vin: '2HGFC2F74KH51234' }, '42150', { submitType: 'create', requestArgs: { vin: '2HGFC2F74KH51234', odometer: '42150' } }],
    ['a VIN without a mileage', { vin: '2HGFC2F74KH51234' }, undefined, { submitType: 'disabled' }],
    ['an empty VIN', { vin: '' }, '42150', { submitType: 'disabled' }],
    [
      'a plate, its state and a mileage',
      { licensePlateNumber: '8ABC123', licensePlateState: 'CA' },
      '100',
      { submitType: 'create', requestArgs: { odometer: '100', license_plate_number: '8ABC123', license_plate_state: 'CA' } },
    ],
    ['a plate without a state', { licensePlateNumber: '8ABC123' }, '100', { submitType: 'disabled' }],
    ['a state without a plate', { licensePlateState: 'CA' }, '100', { submitType: 'disabled' }],
  ])('with %s', (_, selected, mileage, submit) => {
    expect(vinOrPlateSubmit(selected, mileage)).toEqual(submit);
  });
});

describe('the edit form', () => {
  it.each([
    ['a 17-character VIN', '2HGFC2F74KH512345', undefined, undefined, true],
    ['a 16-character VIN alone', '2HGFC2F74KH51234', undefined, undefined, false],
    ['a 16-character VIN with a plate but no state', '2HGFC2F74KH51234', '8ABC123', undefined, false],
    ['a plate and a state', '', '8ABC123', 'CA', true],
  ])('saves with %s: %p', (_, vin, plate, state, enabled) => {
    expect(canSaveVinOrPlate(vin, plate, state)).toBe(enabled);
  });

  // The minimum itself is refused: 500 fails and 501 passes.
  it.each([
    [undefined, false],
    [0, false],
    [500, false],
    [501, true],
  ])('takes miles per month %p: %p', (miles, accepted) => {
    expect(isMilesPerMonthAccepted(miles)).toBe(accepted);
  });

  // A cleared field stays undefined, while text without digits strips to nothing and falls back to
  // 0.
  it.each([
    ['', undefined],
    ['1,200', 1200],
    ['abc', 0],
  ])('reads the number field %j as %p', (typed, value) => {
    expect(numberOfDigits(typed)).toBe(value);
  });
});

// The plan is compared before the guest flag, so an Elite guest still gets the Elite message and
// no upgrade.
it.each([
  ['Elite', false, 'membership.max-vehicle-message-elite', false],
  ['Elite', true, 'membership.max-vehicle-message-elite', false],
  ['Basic', true, 'membership.create-free-account', true],
  ['Premium', false, 'membership.upgrade-message-vehicle-add', true],
  [undefined, false, 'membership.upgrade-message-vehicle-add', true],
])('the limit alert for plan %p, guest %p says %s (upgrade offered: %p)', (plan, guest, message, offersUpgrade) => {
  expect(limitAlert(plan, guest)).toEqual({ message, offersUpgrade });
});

describe('the plate regions', () => {
  // Puts English back after each case, so a language set by one does not leak into the next.
  afterEach(() => init({ language: 'en' }));

  it('offer every code once, stored as itself', () => {
    expect(new Set(US_STATE_ABBREVIATIONS).size).toBe(59);
    expect(new Set(CANADIAN_PROVINCE_ABBREVIATIONS).size).toBe(13);
    for (const list of [US_STATE_ABBREVIATIONS_WITH_KEY_AND_VALUE, CANADIAN_PROVINCE_ABBREVIATIONS_WITH_KEY_VALUE_PAIR]) {
      expect(list.every(({ label, value }) => label === value)).toBe(true);
    }
  });

  it.each([
    ['en-CA', CANADIAN_PROVINCE_ABBREVIATIONS],
    ['fr-CA', CANADIAN_PROVINCE_ABBREVIATIONS],
    ['en', US_STATE_ABBREVIATIONS],
    ['es', US_STATE_ABBREVIATIONS],
  ])('under %s are the country table', (language, codes) => {
    init({ language });
    // `toBe` compares identity, so the table itself must come back, not an equal copy.
    expect(plateRegionCodes()).toBe(codes);
  });
});
