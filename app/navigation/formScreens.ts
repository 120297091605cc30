// The screens that draw the form kit (react-hook-form, the form inputs and the phone-number
// metadata), in one chunk of the web build: signed out, the sign-in forms; signed in, the
// account's profile, password and alert forms. In chunks of their own, the kit they share would
// go into the common chunk that loads with the first screen.
export {
  AuthenticationForm,
  ChooseSSO,
  ForgotPassword,
  MagicLinkErrorScreen,
  MagicLinkScreen,
  MagicLinkSuccessScreen,
  PasswordScreen,
  UpdatePassword,
} from '@/features/sign-in/screens/signInScreens';
export { ChangePasswordPage, ManageAlertsScreen, PersonalInfo } from '@/features/account/screens/formScreens';
