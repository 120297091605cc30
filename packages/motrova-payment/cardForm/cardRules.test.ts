/*
 * Tests the card rules, the number mask, the nonce text and the choice of language as plain
 * functions, without rendering the form. The validation cases start from one valid card, change a
 * field or two and compare the complete error record. The clock is passed in, so the expiry cases
 * give the same result in any year.
 */
import { cardNonceString } from '../cardNonceString';
import { emptyCard, maskCardNumber, validateCard, type CardData } from './cardRules';
import { fetchLanguage } from './texts';

/**
 * Months count from zero in Date, so 4 is May. The expiry cases hang on this: 04/2026 is already
 * gone, 05/2026 still passes.
 */
const NOW = new Date(2026, 4, 15);
/**
 * The expiry year lies after NOW's year, so a case that changes only the month never meets the
 * expired-card rule.
 */
const good: CardData = { ...emptyCard, cardNumber: '4242424242424242', cardHolderName: 'Dana Reyes', expMonth: '08', expYear: '2029', securityCode: '123', postalCode: '94105' };
const errorOf = (change: Partial<CardData>) => validateCard({ ...good, ...change }, NOW);

it('passes a good card', () => {
  expect(validateCard(good, NOW)).toEqual({});
});

// Each row gives a name, the change to the good card and the errors expected. The year rows depend
// on text comparison with '2026': '19' sorts before it and reads as gone, while '26' sorts after
// it, because '6' follows '0', and then fails on its length. '20x9' also sorts after it and fails
// the digits rule.
it.each([
  ['number empty', { cardNumber: '' }, { cardNumber: 'card_number_required' }],
  ['number with spaces', { cardNumber: '4242 4242 4242 4242' }, { cardNumber: 'card_not_valid' }],
  ['twelve digits', { cardNumber: '424242424242' }, { cardNumber: 'card_not_valid' }],
  ['twenty digits', { cardNumber: '42424242424242424242' }, { cardNumber: 'card_not_valid' }],
  ['thirteen digits', { cardNumber: '4242424242424' }, {}],
  ['nineteen digits', { cardNumber: '4242424242424242424' }, {}],
  ['name empty', { cardHolderName: ' ' }, { cardHolderName: 'card_holder_name_required' }],
  ['name with digits', { cardHolderName: 'Dana R3yes' }, { cardHolderName: 'only_alphabets' }],
  ['name with a hyphen, an apostrophe, a dot and accents', { cardHolderName: "Zoë O'Neil-Brûlé Jr." }, {}],
  ['month empty', { expMonth: '' }, { expMonth: 'exp_month_required' }],
  ['month with a sign', { expMonth: '1-' }, { expMonth: 'no_special_chars_space' }],
  ['month 13', { expMonth: '13' }, { expMonth: 'invalid_exp_month' }],
  ['month 00', { expMonth: '00' }, { expMonth: 'invalid_exp_month' }],
  ['month 0', { expMonth: '0' }, { expMonth: 'invalid_exp_month' }],
  ['month 12', { expMonth: '12' }, {}],
  ['month of one digit', { expMonth: '8' }, {}],
  ['a month gone this year: expired', { expMonth: '04', expYear: '2026' }, { expMonth: 'invalid_exp_month' }],
  ['this month this year', { expMonth: '05', expYear: '2026' }, {}],
  ['year of two digits', { expYear: '26' }, { expYear: 'invalid_exp_year' }],
  ['year of two digits that reads as gone', { expYear: '19' }, { expYear: 'future_year_required' }],
  ['year gone', { expYear: '2019' }, { expYear: 'future_year_required' }],
  ['year with letters', { expYear: '20x9' }, { expYear: 'no_special_chars_space' }],
  ['security code empty', { securityCode: '' }, { securityCode: 'cvv_required' }],
  ['security code of two digits', { securityCode: '12' }, { securityCode: 'invalid_cvv' }],
  ['security code of five digits', { securityCode: '12345' }, { securityCode: 'invalid_cvv' }],
  ['security code of four digits', { securityCode: '1234' }, {}],
  ['postal code empty', { postalCode: '' }, { postalCode: 'postal_code_required' }],
  ['postal code 00000', { postalCode: '00000' }, { postalCode: 'invalid_postal_code' }],
  ['postal code of seven digits', { postalCode: '1234567' }, { postalCode: 'invalid_postal_code' }],
  ['postal code with a sign', { postalCode: '94-05' }, { postalCode: 'no_special_chars_space' }],
  ['postal code with letters that is no Canadian code', { postalCode: '94A05' }, { postalCode: 'invalid_postal_code' }],
  ['a Canadian postal code', { postalCode: 'H2X 1Y4' }, {}],
  ['a Canadian postal code without its space', { postalCode: 'h2x1y4' }, {}],
])('%s', (_case, change, expected) => {
  // The whole record is compared, so an unexpected error on another field fails the row too.
  expect(errorOf(change)).toEqual(expected);
});

it('masks all but the last four digits', () => {
  expect(maskCardNumber('4242424242424242')).toBe('************4242');
  // With four digits, none has four more after it, so nothing is masked.
  expect(maskCardNumber('4242')).toBe('4242');
});

it('hands on the nonce with the primary flag and the last four digits, never the number', () => {
  // The nonce contains a digit of its own, but not the full run of card digits, so cardNonceString
  // accepts it.
  const text = cardNonceString({ nonce: 'nonce-7', makePrimary: true, cardholderName: 'Dana Reyes', expirationMonth: '08', expirationYear: '2029', cardNumber: good.cardNumber });
  expect(text).toBe('nonce-7:true:Dana Reyes:08:2029:4242');
  expect(text).not.toContain(good.cardNumber);
});

// 'de' has no table and undefined names no language; both end at the English one.
it.each([
  ['fr', 'Numéro de carte'],
  ['es', 'Número de tarjeta'],
  ['de', 'Card Number'],
  [undefined, 'Card Number'],
])('texts for %s', (lang, cardName) => {
  expect(fetchLanguage(lang).card_name).toBe(cardName);
});
