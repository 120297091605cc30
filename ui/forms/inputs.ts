// The inputs index of the profile and password screens; the alert phone field is not in it.
export { CellPhoneInput } from './CellPhoneInput';
export { ConfirmPasswordInput } from './ConfirmPasswordInput';
export { EmailInput } from './EmailInput';
export { FirstNameInput, LastNameInput } from './NameInputs';
export { PasswordInput } from './PasswordInput';
export { ZipCodeInput } from './ZipCodeInput';
export { SearchInput as Search } from '@/ui/widgets/SearchInput';
