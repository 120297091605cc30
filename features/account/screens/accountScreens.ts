// The account screens, in one chunk of the web build: they share the plan cards, the sheets and
// the form kit, which as chunks of their own would go into the common chunk of the first screen.
export { Accounts } from './Accounts';
export { ChangeLanguage } from './ChangeLanguage';
export { ChangePasswordPage } from './ChangePasswordPage';
export { DeleteAccount } from './DeleteAccount';
export { InviteFriends } from './InviteFriends';
export { ManageAlertsScreen } from './ManageAlertsScreen';
export { Membership } from './Membership';
export { MembershipTier } from './MembershipTier';
export { PersonalInfo } from './PersonalInfo';
export { SettingsScreen } from './SettingsScreen';
export { SupportInfo } from './SupportInfo';
