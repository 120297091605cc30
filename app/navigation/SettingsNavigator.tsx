import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { standardHeaderOptions } from './headerOptions';

const Stack = createStackNavigator();

/** The account's settings and the document-expiry reminder. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...standardHeaderOptions, presentation: 'card' }}>
      <Stack.Screen name="Settings" component={PlaceholderScreen} options={{ title: t('screens.account.settings') }} />
      <Stack.Screen name="Document Expiration" component={PlaceholderScreen} options={{ title: t('common.document-expiration') }} />
    </Stack.Navigator>
  );
}
