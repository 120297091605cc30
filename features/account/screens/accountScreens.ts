// The account screens, in one chunk of the web build: they share the plan cards and the sheets,
// which as chunks of their own would go into the common chunk of the first screen. The screens
// with forms load with the sign-in forms instead (formScreens.ts).
export { Accounts } from './Accounts';
export { ChangeLanguage } from './ChangeLanguage';
export { DeleteAccount } from './DeleteAccount';
export { InviteFriends } from './InviteFriends';
export { Membership } from './Membership';
export { MembershipTier } from './MembershipTier';
export { SettingsScreen } from './SettingsScreen';
export { SupportInfo } from './SupportInfo';
