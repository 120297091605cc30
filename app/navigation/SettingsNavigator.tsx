/*
 * A two-screen stack that lays card presentation over the shared header options and sets a
 * translated title on each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { SettingsScreen } from '@/features/account';
import { DocumentExpiration } from '@/features/glovebox';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { standardHeaderOptions } from './headerOptions';
import { SETTINGS_ROUTES, type SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The account's settings and the document-expiry reminder. */
export function SettingsNavigator() {
  // The presentation key follows the spread, so it would win over one added to the shared options.
  // Titles are looked up while rendering, not when the module loads.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...standardHeaderOptions, presentation: 'card' }}>
      <Stack.Screen name={SETTINGS_ROUTES.SETTINGS} component={SettingsScreen} options={{ title: t('screens.account.settings') }} />
      <Stack.Screen name={SETTINGS_ROUTES.DOCUMENT_EXPIRATION} component={DocumentExpiration} options={{ title: t('common.document-expiration') }} />
    </Stack.Navigator>
  );
}
