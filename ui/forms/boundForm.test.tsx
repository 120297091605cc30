/*
 * Runs the inputs together in one sign-up form, from typing through validation to the submit
 * callback. `validate` turns the form's values into a map of messages, `resolver` hands that map
 * to react-hook-form, and each input shows the message stored under its own name. Validation waits
 * for a press of the submit button, so the tests type, submit, and only then expect messages to
 * change. Language, timers and the `onValid` mock are shared between tests and are put back around
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';

import { init, t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { validateEmail, validateName, validatePassword, validatePhoneNumber, validatePostalCards, type ValidationResult } from '@/ui/validators';

import { CellPhoneInput } from './CellPhoneInput';
import { ConfirmPasswordInput } from './ConfirmPasswordInput';
import { EmailInput } from './EmailInput';
import { FirstNameInput } from './NameInputs';
import { PasswordInput } from './PasswordInput';
import { renderInForm, settleAnimations, type FormValues } from './testing/renderInForm';
import { ZipCodeInput } from './ZipCodeInput';

// Jest's Babel plugin lifts these calls above the imports, so each factory loads its helper with
// its own `require` rather than through an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('./testing/vectorIconsMock').iconFamily('Ionicons'));
jest.mock('@expo/vector-icons/Octicons', () => require('./testing/vectorIconsMock').iconFamily('Octicons'));
jest.mock('@expo/vector-icons/SimpleLineIcons', () => require('./testing/vectorIconsMock').iconFamily('SimpleLineIcons'));

// A sign-up form as a screen builds one: the validators decide, the inputs show their messages.
function validate(values: FormValues): Record<string, string> {
  // Worked out first because it serves twice: as the password's own result, and to decide whether
  // the confirmation is checked at all.
  const password = validatePassword(values.password);
  const results: Record<string, ValidationResult> = {
    firstName: validateName(values.firstName, t('personal-info.first-name')),
    email: validateEmail(values.email),
    zip: validatePostalCards('us', values.zip),
    phone: validatePhoneNumber(values.phone),
    password,
    // A bad password is reported once, under the password.
    ...(password.isValid ? { confirmPassword: validatePassword(values.password, values.confirmPassword, true) } : {}),
  };
  // A valid result yields an empty list and vanishes, an invalid one yields a single pair of field
  // and message. With all fields valid the map is `{}`, which `resolver` recognises by its key
  // count.
  return Object.fromEntries(
    Object.entries(results).flatMap(([field, result]) => (result.isValid ? [] : [[field, result.errorMessage]])),
  );
}

const resolver: Resolver<FormValues> = (values) => {
  const errors = validate(values);
  return Object.keys(errors).length === 0
    ? { values, errors: {} }
    : { values: {}, errors: Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, { type: 'validate', message }])) };
};

const onValid = jest.fn();

function SignUpFields({ values, submit }: { values: FormValues; submit: () => void }) {
  // Only the password input gets this flag; the confirmation falls back to its own default and
  // stays hidden.
  const [secureEntry, setSecureEntry] = useState(true);
  return (
    <>
      <FirstNameInput name="firstName" displayPrefixIcon />
      <EmailInput name="email" />
      <ZipCodeInput name="zip" />
      <CellPhoneInput name="phone" isSignUp displayPrefixIcon />
      <PasswordInput name="password" secureEntry={secureEntry} setSecureEntry={setSecureEntry} valueInput={values} />
      <ConfirmPasswordInput name="confirmPassword" valueInput={values} />
      <Button.Primary label={t('personal-info.submit')} onPress={submit} testID="sign-up-form-submit" />
    </>
  );
}

const EMPTY = { firstName: '', email: '', zip: '', phone: '', password: '', confirmPassword: '' };

function renderSignUp() {
  // `watch()` redraws the fields on each change, so the confirmation compares the values as they
  // are now, not those of the last submit.
  renderInForm(
    (form) => <SignUpFields values={form.watch()} submit={form.handleSubmit(onValid)} />,
    { defaultValues: EMPTY, resolver },
  );
}

const errorOf = (name: string) => screen.getByTestId(`form-${name}-input-error`);
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`form-${name}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('sign-up-form-submit'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  onValid.mockClear();
});
afterEach(() => {
  // Must come before the return to real timers, since it runs timers that are pending on the fake
  // clock.
  settleAnimations();
  // A test that fails halfway through its Spanish part would otherwise leave that language to the
  // next one.
  init({ language: 'en' });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the validators’ messages under their fields on submit, in the language in force', async () => {
  init({ language: 'es' });
  renderSignUp();
  submit();

  const spanish = `${t('personal-info.first-name')} ${t('validation-message.is-required')}`;
  // `handleSubmit` works asynchronously, so the first message is awaited; the others arrive with
  // it and are read directly.
  await waitFor(() => expect(errorOf('firstName')).toHaveTextContent(spanish));
  // Guards the check above: if `t` fell back to English, both sides would agree without any
  // translation.
  expect(spanish).not.toBe('First Name is required');
  expect(errorOf('email')).toHaveTextContent(t('validation-message.email-required'));
  expect(errorOf('password')).toHaveTextContent(t('validation-message.password-required'));
  // The empty password is itself invalid, so the confirmation was never checked and has no
  // message.
  expect(errorOf('confirmPassword')).toHaveTextContent('');

  init({ language: 'en' });
  // Messages are stored as finished text, so the new language shows only after validation runs
  // again.
  submit();

  await waitFor(() => expect(errorOf('email')).toHaveTextContent('Email is required'));
  expect(errorOf('firstName')).toHaveTextContent('First Name is required');
  expect(errorOf('zip')).toHaveTextContent('Postal Code is required', { exact: false });
  expect(errorOf('phone')).toHaveTextContent('Phone Number is required');
  expect(errorOf('password')).toHaveTextContent('Password is required');
  expect(onValid).not.toHaveBeenCalled();
});

it('validates on submit only, and submits once every field passes', async () => {
  renderSignUp();
  type('email', 'dana@example');
  type('password', 'secret1');
  type('confirmPassword', 'secret2');
  expect(errorOf('email')).toHaveTextContent('');

  submit();
  await waitFor(() => expect(errorOf('email')).toHaveTextContent('Please enter a valid e-mail address'));
  expect(errorOf('password')).toHaveTextContent('');
  // `secret1` is a valid password, so the confirmation is now checked, and `secret2` differs from
  // it.
  expect(errorOf('confirmPassword')).toHaveTextContent('The password entered does not match');

  type('firstName', 'Dana');
  type('email', 'dana@example.com');
  type('zip', '12345');
  type('phone', '2015550123');
  type('confirmPassword', 'secret1');
  // A fixed field keeps its message until the next submit, unless the user returns to it.
  expect(errorOf('email')).toHaveTextContent('Please enter a valid e-mail address');
  // The check mark compares live values and needs no submit.
  expect(screen.getByTestId('password-match-check')).toBeOnTheScreen();

  submit();
  await waitFor(() => expect(onValid).toHaveBeenCalled());
  expect(onValid.mock.calls[0][0]).toEqual({
    firstName: 'Dana',
    email: 'dana@example.com',
    zip: '12345',
    phone: '2015550123',
    password: 'secret1',
    confirmPassword: 'secret1',
  });
});
