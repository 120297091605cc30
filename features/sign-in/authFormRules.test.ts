/*
 * Checks the rules behind the e-mail form, both for login and sign-up: which messages a submit
 * raises, when the form counts as empty, and what body a sign-up sends. The two builders start
 * from the form's own initial values and fill in a valid entry, so each case changes only the
 * input it is about. Expected errors are written as text keys and translated before the
 * comparison, because the rules return finished messages.
 */
import { t, type TextKey } from '@/core/i18n';

import { authFormErrors, initialAuthFormValues, isAuthFormEmpty, signUpRequest, type AuthFormValues } from './authFormRules';

/**
 * The overrides are spread last, so a case can replace or empty any field. The base has to pass
 * every check by itself: "secret1", with 7 characters, lies between the refused 5 and the longest
 * accepted 64.
 */
const signUp = (overrides: Partial<AuthFormValues> = {}): AuthFormValues => ({
  ...initialAuthFormValues('sign-up'),
  email: 'ana@motrova.example',
  first_name: 'Ana',
  last_name: 'Lopez',
  cell_phone: '2015550123',
  zip: '94105',
  password: 'secret1',
  password_confirmation: 'secret1',
  ...overrides,
});
const login = (overrides: Partial<AuthFormValues> = {}) => ({ ...initialAuthFormValues('login'), email: 'ana@motrova.example', password: 'secret1', ...overrides });
/**
 * Compares the whole error object, so a message on a field the row does not list fails the case
 * too.
 */
const messages = (errors: Partial<Record<string, string>>, keys: Record<string, TextKey>) =>
  expect(errors).toEqual(Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, t(key)])));

describe('the checks at submit', () => {
  // The length limits are tested from both sides: 64 characters pass and 65 fail. The long
  // passwords repeat themselves as confirmation, so that length is the only thing in play. The row
  // with a bad phone and a bad postal code expects both messages from one submit, as the checks do
  // not stop at the first failure.
  it.each<[string, AuthFormValues, 'login' | 'sign-up', Record<string, TextKey>]>([
    ['a valid login', login(), 'login', {}],
    ['an empty login e-mail', login({ email: '' }), 'login', { email: 'validation-message.email-required' }],
    ['a login e-mail whose domain has no dot', login({ email: 'ana@motrova' }), 'login', { email: 'validation-message.email-invalid' }],
    ['an empty login password', login({ password: '' }), 'login', { password: 'validation-message.password-required' }],
    ['a valid sign-up', signUp(), 'sign-up', {}],
    // A short password judges no confirmation, even a different one.
    ['a 5-character password', signUp({ password: 'abcde', password_confirmation: 'x' }), 'sign-up', { password: 'validation-message.password-length-short' }],
    ['a 65-character password', signUp({ password: 'a'.repeat(65), password_confirmation: 'a'.repeat(65) }), 'sign-up', { password: 'validation-message.password-length-long' }],
    ['a 64-character password', signUp({ password: 'a'.repeat(64), password_confirmation: 'a'.repeat(64) }), 'sign-up', {}],
    ['an empty confirmation', signUp({ password_confirmation: '' }), 'sign-up', { password_confirmation: 'validation-message.confirm-password-required' }],
    ['a different confirmation', signUp({ password_confirmation: 'secret2' }), 'sign-up', { password_confirmation: 'validation-message.password-mismatch' }],
    ['an invalid phone and postal code', signUp({ cell_phone: '12345', zip: '1234' }), 'sign-up', { cell_phone: 'validation-message.cell-phone-invalid', zip: 'validation-message.zip-invalid' }],
    ['a missing postal code', signUp({ zip: '' }), 'sign-up', { zip: 'validation-message.zip-required' }],
  ])('%s', (_case, values, mode, expected) => {
    messages(authFormErrors(values, mode), expected);
  });

  it('takes a Canadian postal code and a Canadian number', () => {
    expect(authFormErrors(signUp({ zip: 'K1A 0B1', cell_phone: '4165550123' }), 'sign-up')).toEqual({});
  });
});

it.each([
  ['every input empty', {}, true],
  ['one character typed', { last_name: 'L' }, false],
])('the sign-up form counts as empty with %s: %p', (_case, overrides, empty) => {
  // The form type is already "sign-up" here but does not count as input. A lone "L" as last name
  // is enough to make the form non-empty.
  expect(isAuthFormEmpty({ ...initialAuthFormValues('sign-up'), ...overrides }, 'sign-up')).toBe(empty);
});

// Only the outer spaces go: "Ana Maria " keeps the one between its two words.
it('sends the names trimmed, with the mode marker', () => {
  expect(signUpRequest(signUp({ first_name: 'Ana Maria ', last_name: ' Lopez' }))).toMatchObject({
    formType: 'sign-up',
    first_name: 'Ana Maria',
    last_name: 'Lopez',
  });
});
