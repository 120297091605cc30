/*
 * Draws the inputs one at a time in a small form and checks what each does with errors, typed text
 * and its own controls. `renderInForm` supplies the form, the store and a `form()` handle, so a
 * test can act on the screen and then read the form's values or errors directly. `input` and
 * `errorLine` find the two parts of a field by the test ids built from its name. Fake timers hold
 * the field animations until `settleAnimations` runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { appTheme } from '@/ui/theme';

import { CellPhoneInput } from './CellPhoneInput';
import { CellPhoneInputForAlert } from './CellPhoneInputForAlert';
import { ConfirmPasswordInput } from './ConfirmPasswordInput';
import { EmailInput } from './EmailInput';
import { FirstNameInput, LastNameInput } from './NameInputs';
import { PasswordInput } from './PasswordInput';
import { renderInForm, settleAnimations } from './testing/renderInForm';
import { ZipCodeInput } from './ZipCodeInput';

// The mocked icons are found as text made of family and name, such as `Ionicons:eye-off`, which
// the password tests look up.
jest.mock('@expo/vector-icons/Ionicons', () => require('./testing/vectorIconsMock').iconFamily('Ionicons'));
jest.mock('@expo/vector-icons/Octicons', () => require('./testing/vectorIconsMock').iconFamily('Octicons'));
jest.mock('@expo/vector-icons/SimpleLineIcons', () => require('./testing/vectorIconsMock').iconFamily('SimpleLineIcons'));

const input = (name: string) => screen.getByTestId(`form-${name}-input`);
const errorLine = (name: string) => screen.getByTestId(`form-${name}-input-error`);

const ERROR = 'Something is wrong here';

beforeEach(() => {
  jest.useFakeTimers();
  // The product-analytics stand-in prints its set-up in development.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending animations are run while the fake clock is still installed; after the next line there
  // would be nothing for it to run.
  settleAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('returning to a field with an error', () => {
  // `element` uses the name `field` in every row, so one test body can serve all the inputs.
  it.each<{ input: string; element: ReactElement; clears: boolean }>([
    { input: 'first name', element: <FirstNameInput name="field" />, clears: true },
    { input: 'last name', element: <LastNameInput name="field" />, clears: true },
    { input: 'e-mail', element: <EmailInput name="field" />, clears: true },
    { input: 'phone', element: <CellPhoneInput name="field" />, clears: true },
    { input: 'alert phone', element: <CellPhoneInputForAlert name="field" />, clears: true },
    { input: 'password', element: <PasswordInput name="field" secureEntry setSecureEntry={jest.fn()} />, clears: true },
    { input: 'confirmation', element: <ConfirmPasswordInput name="field" valueInput={{}} />, clears: true },
    // The postal code keeps its error until the next submit.
    { input: 'postal code', element: <ZipCodeInput name="field" />, clears: false },
  ])('$input: focusing clears the error: $clears', ({ element, clears }) => {
    const { form } = renderInForm(element);
    // The error is set by hand, as no resolver is given here; `act` lets the redraw finish before
    // the line is read.
    act(() => form().setError('field', { message: ERROR }));
    expect(errorLine('field')).toHaveTextContent(ERROR);

    fireEvent(input('field'), 'focus');

    expect(errorLine('field')).toHaveTextContent(clears ? '' : ERROR);
    // Asks the form itself, so an input that merely hid the message while the error stayed behind
    // would fail here.
    expect(form().getFieldState('field').error !== undefined).toBe(!clears);
  });

  it.each([
    { input: 'phone', element: <CellPhoneInput name="field" disableError /> },
    { input: 'alert phone', element: <CellPhoneInputForAlert name="field" disableError /> },
  ])('$input with disableError: shows no error and leaves it in the form', ({ element }) => {
    const { form } = renderInForm(element);
    act(() => form().setError('field', { message: ERROR }));
    // Searches the whole screen for the text, so it does not depend on an error line being drawn.
    expect(screen.queryByText(ERROR)).toBeNull();

    fireEvent(input('field'), 'focus');
    // The message is still stored after the focus, so hiding an error does not amount to clearing
    // it.
    expect(form().getFieldState('field').error?.message).toBe(ERROR);
  });
});

describe('what the inputs write into the form', () => {
  it('folds runs of spaces in a name as typed and drops a trailing one when left', () => {
    const { form } = renderInForm(<FirstNameInput name="firstName" />);
    fireEvent.changeText(input('firstName'), ' Mary  Ann ');
    // The leading space is gone and the double one folded, but the last stays: cut at each change,
    // it could never separate `Mary` from a second name typed after it.
    expect(form().getValues('firstName')).toBe('Mary Ann ');
    fireEvent(input('firstName'), 'blur');
    expect(form().getValues('firstName')).toBe('Mary Ann');
  });

  // The e-mail and postal code inputs pass no `textTrimType`, so their rows also pin down the
  // default of `TextField`.
  it.each([
    { input: 'e-mail', element: <EmailInput name="field" />, typed: ' dana@example.com ', kept: 'dana@example.com' },
    { input: 'postal code', element: <ZipCodeInput name="field" />, typed: '12345 ', kept: '12345' },
    { input: 'phone', element: <CellPhoneInput name="field" />, typed: ' 2015550123', kept: '2015550123' },
  ])('cuts spaces at either end of the $input at once', ({ element, typed, kept }) => {
    const { form } = renderInForm(element);
    fireEvent.changeText(input('field'), typed);
    expect(form().getValues('field')).toBe(kept);
  });

  it('keeps a password exactly as typed, shown or hidden', () => {
    const { form } = renderInForm(<PasswordInput name="password" secureEntry={false} setSecureEntry={jest.fn()} />);
    // The outer spaces are part of the password; losing them would store something other than what
    // was typed.
    fireEvent.changeText(input('password'), ' secret ');
    expect(form().getValues('password')).toBe(' secret ');
  });

  it('empties the alert phone field with its clear button, which stays in place, transparent', () => {
    const { form } = renderInForm(<CellPhoneInputForAlert name="phone" />, { defaultValues: { phone: '2015550123' } });
    // Transparent, it is hidden from assistive technology too.
    const clearButton = () => screen.getByTestId('form-phone-clear', { includeHiddenElements: true });
    // A function, not a stored value, because the press redraws the button and the style has to be
    // read again.
    const opacity = () => StyleSheet.flatten(clearButton().props.style).opacity;
    expect(opacity()).toBe(1);

    // The button writes the empty text straight to the form field, not through the input's own
    // change handler, so clearing reports nothing to analytics.
    fireEvent.press(clearButton());

    expect(form().getValues('phone')).toBe('');
    expect(input('phone')).toHaveProp('value', '');
    expect(opacity()).toBe(0);
  });
});

describe('ZipCodeInput', () => {
  // The title takes the first two columns in order; the country is only passed on to the store.
  it.each([
    ['default', 'a Canadian user', 'ca'],
    ['numeric', 'a US user', 'us'],
    ['numeric', 'no signed-in user', undefined],
  ])('uses the %s keyboard for %s', (keyboardType, _, country) => {
    // With a country the store starts with a signed-in user; with `undefined` it keeps its default
    // state.
    renderInForm(<ZipCodeInput name="zip" />, { country });
    expect(input('zip')).toHaveProp('keyboardType', keyboardType);
  });
});

describe('the password inputs', () => {
  it('hide the password while secureEntry is set and let the toggle ask for the opposite', () => {
    const setSecureEntry = jest.fn();
    renderInForm(<PasswordInput name="password" secureEntry setSecureEntry={setSecureEntry} />);
    expect(input('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Ionicons:eye-off')).toHaveStyle({ color: appTheme.colors.gray300 });

    fireEvent.press(screen.getByTestId('secure-entry-toggle'));
    // The mock changes no state, so the field stays hidden; what is checked is the request, the
    // opposite of the current `true`.
    expect(setSecureEntry).toHaveBeenCalledWith(false);
  });

  it('shows the open eye while the password is visible', () => {
    renderInForm(<PasswordInput name="password" secureEntry={false} setSecureEntry={jest.fn()} />);
    expect(input('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('Ionicons:eye')).toHaveStyle({ color: appTheme.colors.primary });
  });

  // The match is exact and case-sensitive. Two empty strings, or two missing values, are equal to
  // each other yet show no mark, because the confirmation must also be non-empty.
  it.each([
    [{ password: 'secret1', confirmPassword: 'secret1' }, true],
    [{ password: 'secret1', confirmPassword: 'secret' }, false],
    [{ password: 'secret1', confirmPassword: 'SECRET1' }, false],
    [{ password: '', confirmPassword: '' }, false],
    [{}, false],
  ])('confirmation with %p shows the check mark: %p', (valueInput, shown) => {
    // The values come in through `valueInput` alone; the form's own field is left empty and plays
    // no part in the comparison.
    renderInForm(<ConfirmPasswordInput name="confirmPassword" valueInput={valueInput} />);
    expect(input('confirmPassword')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('password-match-check') !== null).toBe(shown);
  });
});

describe('CellPhoneInput about link', () => {
  it('opens the system alert with the reason, without a title', () => {
    // Replaces the native call, which leaves the arguments to be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderInForm(<CellPhoneInput name="phone" showAboutInfo />);

    fireEvent.press(screen.getByText(t('personal-info.phone-number-required-title')));

    // The empty string is the title, and the `undefined` stands where a list of buttons could go,
    // which leaves the system's default button.
    expect(alert).toHaveBeenCalledWith('', t('personal-info.phone-number-required-message-reason'), undefined);
  });

  // The counterpart of the test above: the same text must be absent when the prop is left out.
  it('is not drawn without showAboutInfo', () => {
    renderInForm(<CellPhoneInput name="phone" />);
    expect(screen.queryByText(t('personal-info.phone-number-required-title'))).toBeNull();
  });
});
