import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { standardHeaderOptions } from './headerOptions';

const Stack = createStackNavigator();

/** The account's settings and the document-expiry reminder. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...standardHeaderOptions, presentation: 'card' }}>
      <Stack.Screen name="Settings" component={PlaceholderScreen} options={{ title: t('screens.account.settings') }} />
      <Stack.Screen name="Document Expiration" component={PlaceholderScreen} options={{ title: t('common.document-expiration') }} />
    </Stack.Navigator>
  );
}
