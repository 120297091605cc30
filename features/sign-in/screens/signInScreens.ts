// The signed-out stack's screens after the welcome screen, in one chunk of the web build (with
// the account's forms, app/navigation/formScreens.ts). They share the form kit and the
// validators; loaded as chunks of their own, what they share would go into the common chunk that
// loads with the first screen. They load together when the user first leaves the welcome screen.
export { AuthenticationForm } from './AuthenticationForm';
export { ChooseSSO } from './ChooseSSO';
export { ForgotPassword } from './ForgotPassword';
export { MagicLinkErrorScreen } from './MagicLinkErrorScreen';
export { MagicLinkScreen } from './MagicLinkScreen';
export { MagicLinkSuccessScreen } from './MagicLinkSuccessScreen';
export { PasswordScreen } from './PasswordScreen';
export { UpdatePassword } from './UpdatePassword';
