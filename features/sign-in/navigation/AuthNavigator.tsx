import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDeepLinkURL } from '@/core/contexts';
import { HeaderLogo } from '@/ui/brand';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createStackNavigator();

const MagicLinkErrorScreen = lazyScreen(() => import('../screens/MagicLinkErrorScreen'), 'MagicLinkErrorScreen');

const shownHeader = {
  headerShown: true,
  headerTitle: HeaderLogo,
  headerTitleAlign: 'center' as const,
  headerTitleAllowFontScaling: false,
  headerBackTitle: '',
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

/** A password-reset link opens "Update Password" from the welcome screen, then is cleared. */
function usePasswordResetLink() {
  const { data: link, clear } = useDeepLinkURL();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    if (link?.info?.type !== 'forgot-password') return;
    navigation.popToTop();
    navigation.navigate('Update Password', { reset_password_token: link.info.resetPasswordToken });
    clear();
  }, [link, clear, navigation]);
}

function WelcomeScreen() {
  usePasswordResetLink();
  return <PlaceholderScreen />;
}

/** The signed-out screens. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={shownHeader}>
      <Stack.Screen name="Choose Auth" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SSO Login" component={PlaceholderScreen} initialParams={{ activeAuth: 'sso-login' }} />
      <Stack.Screen name="SSO Sign Up" component={PlaceholderScreen} initialParams={{ activeAuth: 'sso-sign-up' }} />
      <Stack.Screen name="Login" component={PlaceholderScreen} initialParams={{ activeAuth: 'login' }} />
      <Stack.Screen name="Sign Up" component={PlaceholderScreen} initialParams={{ activeAuth: 'sign-up' }} />
      <Stack.Screen name="Password" component={PlaceholderScreen} />
      <Stack.Screen name="Vehicle Intro" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Forgot Password" component={PlaceholderScreen} />
      <Stack.Screen name="Update Password" component={PlaceholderScreen} />
      <Stack.Screen name="Magic Link" component={PlaceholderScreen} />
      <Stack.Screen name="Magic Link Success Screen" component={PlaceholderScreen} />
      <Stack.Screen name="Magic Link Error Screen" component={MagicLinkErrorScreen} />
    </Stack.Navigator>
  );
}
