import { lazyScreen } from '@/ui/navigation/lazyScreen';

const formScreens = () => import('./formScreens');

// The account's form screens, loaded on demand with the sign-in forms.
export const PersonalInfo = lazyScreen(formScreens, 'PersonalInfo');
export const ChangePasswordPage = lazyScreen(formScreens, 'ChangePasswordPage');
export const ManageAlertsScreen = lazyScreen(formScreens, 'ManageAlertsScreen');
