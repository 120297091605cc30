import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

// The partner drivers' sign-on page comes with the sign-in screens.
export const LoginWithUber = PlaceholderScreen;
