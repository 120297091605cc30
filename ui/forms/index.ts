// The form inputs, each bound by its `name` to a field of the enclosing `FormProvider`.
export { CellPhoneInput, type CellPhoneInputProps } from './CellPhoneInput';
export { CellPhoneInputForAlert, type CellPhoneInputForAlertProps } from './CellPhoneInputForAlert';
export { ConfirmPasswordInput, type ConfirmPasswordInputProps } from './ConfirmPasswordInput';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { FirstNameInput, LastNameInput, type NameInputProps } from './NameInputs';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { SecureEntryToggle, type SecureEntryToggleProps } from './SecureEntryToggle';
export type { FormInputProps } from './useFormField';
export { ZipCodeInput } from './ZipCodeInput';
