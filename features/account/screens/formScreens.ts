// The account screens that draw the form kit. The shell loads them in one chunk with the sign-in
// forms (app/navigation/formScreens.ts), so the kit they share stays out of the common chunk.
export { ChangePasswordPage } from './ChangePasswordPage';
export { ManageAlertsScreen } from './ManageAlertsScreen';
export { PersonalInfo } from './PersonalInfo';
