import { validateEmail, validatePassword, validatePhoneNumber, validatePostalCards } from '@/ui/validators';

import type { SignInRequestData, SignUpRequestData } from './types';

export type AuthMode = 'login' | 'sign-up';

/** The e-mail form's values; the sign-up fields stay empty in login mode. */
export type AuthFormValues = {
  formType: 'sign-in' | 'sign-up';
  email: string;
  password: string;
  password_confirmation: string;
  first_name: string;
  last_name: string;
  cell_phone: string;
  zip: string;
};

type InputField = Exclude<keyof AuthFormValues, 'formType'>;
export type AuthFormErrors = Partial<Record<InputField, string>>;

const LOGIN_FIELDS: InputField[] = ['email', 'password'];
const SIGN_UP_FIELDS: InputField[] = ['email', 'first_name', 'last_name', 'cell_phone', 'zip', 'password', 'password_confirmation'];

export const inputFieldsOf = (mode: AuthMode) => (mode === 'login' ? LOGIN_FIELDS : SIGN_UP_FIELDS);

export const initialAuthFormValues = (mode: AuthMode): AuthFormValues => ({
  formType: mode === 'login' ? 'sign-in' : 'sign-up',
  email: '',
  password: '',
  password_confirmation: '',
  first_name: '',
  last_name: '',
  cell_phone: '',
  zip: '',
});

/** The submit stays off while every input of the mode is empty. */
export const isAuthFormEmpty = (values: AuthFormValues, mode: AuthMode) => inputFieldsOf(mode).every((field) => !values[field]);

/**
 * The messages of the fields that fail, checked when the form is sent. The postal code is
 * checked as for the United States (which takes a Canadian code too). The confirmation is judged
 * only once the password itself passes.
 */
export function authFormErrors(values: AuthFormValues, mode: AuthMode): AuthFormErrors {
  const errors: AuthFormErrors = {};
  const check = (field: InputField, result: { isValid: boolean; errorMessage?: string }) => {
    if (!result.isValid) errors[field] = result.errorMessage;
  };
  check('email', validateEmail(values.email));
  if (mode === 'sign-up') {
    check('cell_phone', validatePhoneNumber(values.cell_phone));
    check('zip', validatePostalCards('us', values.zip));
  }
  check('password', validatePassword(values.password));
  if (mode === 'sign-up' && !errors.password) check('password_confirmation', validatePassword(values.password, values.password_confirmation, true));
  return errors;
}

export const signInRequest = ({ email, password }: AuthFormValues): SignInRequestData => ({ formType: 'sign-in', email, password });

/** The sign-up's body, with both names trimmed once more. */
export const signUpRequest = (values: AuthFormValues): SignUpRequestData => ({
  formType: 'sign-up',
  email: values.email,
  password: values.password,
  password_confirmation: values.password_confirmation,
  first_name: values.first_name.trim(),
  last_name: values.last_name.trim(),
  cell_phone: values.cell_phone,
  zip: values.zip,
});
