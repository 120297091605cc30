import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The account's form screens, loaded on demand with the sign-in forms.
export const PersonalInfo = lazyScreen(() => import('./formScreens'), 'PersonalInfo');
export const ChangePasswordPage = lazyScreen(() => import('./formScreens'), 'ChangePasswordPage');
export const ManageAlertsScreen = lazyScreen(() => import('./formScreens'), 'ManageAlertsScreen');
