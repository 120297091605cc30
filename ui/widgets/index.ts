export { CommonActivityIndicator } from './CommonActivityIndicator';
export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
export { ModalButtonComponent, type ModalButtonProps } from './ModalButtonComponent';
export { ProgressHUD, SpinnerHUD, type ProgressHUDProps } from './ProgressHUD';
export { RadioButton, RadioButtonIcon, type RadioButtonIconProps, type RadioButtonProps, type RadioItemProps } from './RadioButton';
export { SearchInput, type SearchInputProps } from './SearchInput';
