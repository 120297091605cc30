import { lazyScreen } from '@/ui/navigation/lazyScreen';

export type { MembershipPlan } from './types';
export { transformMembershipPlan } from './transforms';
export { loadMembershipPlan, membershipSelector } from './membershipSlice';
export type { MembershipTierParams, PersonalInfoParams } from './navigation/params';

// The account screens, loaded on demand.
const screens = () => import('./screens/accountScreens');
export const Accounts = lazyScreen(screens, 'Accounts');
export const ChangeLanguage = lazyScreen(screens, 'ChangeLanguage');
export const DeleteAccount = lazyScreen(screens, 'DeleteAccount');
export const InviteFriends = lazyScreen(screens, 'InviteFriends');
export const Membership = lazyScreen(screens, 'Membership');
export const MembershipTier = lazyScreen(screens, 'MembershipTier');
export const SettingsScreen = lazyScreen(screens, 'SettingsScreen');
export const SupportInfo = lazyScreen(screens, 'SupportInfo');
