// The shared widgets that screens draw with.
export { AlertHost, confirmAlert, showAlert, type AlertButton, type ConfirmOptions } from './alert';
export { Block, Col, Row, SafeBlock, type BlockProps } from './blocks';
export { AnimatableBlock, type AnimatableBlockRef } from './blocks/AnimatableBlock';
export { Button, type ButtonProps } from './buttons';
export { Text, type TextVariant, type TextVariantProps, type TextWeight } from './text';
export {
  CellPhoneInput,
  CellPhoneInputForAlert,
  ConfirmPasswordInput,
  EmailInput,
  FirstNameInput,
  LastNameInput,
  PasswordInput,
  SecureEntryToggle,
  ZipCodeInput,
  type CellPhoneInputForAlertProps,
  type CellPhoneInputProps,
  type ConfirmPasswordInputProps,
  type EmailInputProps,
  type FormInputProps,
  type NameInputProps,
  type PasswordInputProps,
  type SecureEntryToggleProps,
} from './forms';
export {
  isPostalCode,
  phoneNumberParser,
  validateDate,
  validateEmail,
  validateMileage,
  validateName,
  validatePassword,
  validatePhoneNumber,
  validatePostalCards,
  validateVin,
  validateZip,
  type FormValue,
  type PhoneNumberParser,
  type ValidationFailure,
  type ValidationPass,
  type ValidationResult,
} from './validators';
export { TextField, useShareForwardedRef, type TextFieldProps, type TextTrimType } from './fields';
export { CacheImage, type CacheImageHandle, type CacheImageProps } from './images';
export {
  CommonActivityIndicator,
  EmptyScreen,
  ProgressHUD,
  RadioButton,
  RadioButtonIcon,
  SearchInput,
  SpinnerHUD,
  type EmptyScreenProps,
  type ProgressHUDProps,
  type RadioButtonIconProps,
  type RadioButtonProps,
  type RadioItemProps,
  type SearchInputProps,
} from './widgets';
