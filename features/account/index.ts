/*
 * Gathers what other features may import from the account feature. The type, transform and slice
 * exports are plain re-exports, while each component goes through lazyScreen with its own dynamic
 * import.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export type { MembershipPlan } from './types';
export { transformMembershipPlan } from './transforms';
export { loadMembershipPlan, membershipSelector } from './membershipSlice';
export type { MembershipTierParams, PersonalInfoParams } from './navigation/params';

// The account screens, loaded on demand.
export const Accounts = lazyScreen(() => import('./screens/accountScreens'), 'Accounts');
/**
 * The string names the export to take from the loaded module, so renaming a screen there means
 * changing it here too.
 */
export const ChangeLanguage = lazyScreen(() => import('./screens/accountScreens'), 'ChangeLanguage');
export const DeleteAccount = lazyScreen(() => import('./screens/accountScreens'), 'DeleteAccount');
export const InviteFriends = lazyScreen(() => import('./screens/accountScreens'), 'InviteFriends');
export const Membership = lazyScreen(() => import('./screens/accountScreens'), 'Membership');
export const MembershipTier = lazyScreen(() => import('./screens/accountScreens'), 'MembershipTier');
export const SettingsScreen = lazyScreen(() => import('./screens/accountScreens'), 'SettingsScreen');
export const SupportInfo = lazyScreen(() => import('./screens/accountScreens'), 'SupportInfo');

// The plan's star and vehicle badges, for the member cards other features draw.
export const TierBadge = lazyScreen(() => import('./components/memberCard/PlanBadges'), 'TierBadge');
/**
 * Both badges come from a module of their own, so drawing one does not itself ask for the account
 * screens.
 */
export const PlanVehicleBadge = lazyScreen(() => import('./components/memberCard/PlanBadges'), 'PlanVehicleBadge');
