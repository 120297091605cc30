import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { CreateVehicleNavigator, EditVehicleNavigator } from '@/features/vehicles';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { HeaderCloseButton, standardHeaderOptions } from './headerOptions';
import { useMainMountTasks } from './mainTasks';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

const WebPage = lazyScreen(() => import('../screens/WebPage/WebPage'), 'WebPage');

const closable = (title: string) => ({ headerShown: true, title, headerRight: HeaderCloseButton });

/** The signed-in area: the tabs, and the screens that open over them from anywhere. */
export function MainNavigator() {
  useMainMountTasks();
  return (
    <Stack.Navigator
      screenLayout={NavigatorSuspense}
      screenOptions={{ ...standardHeaderOptions, presentation: 'modal', headerShown: false, headerLeft: () => null }}>
      <Stack.Screen name="Tabs" component={BottomTabsNavigator} />
      <Stack.Screen name="Edit Vehicle" component={EditVehicleNavigator} />
      <Stack.Screen name="Glovebox Document WebPage" component={PlaceholderScreen} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="Personal Info" component={PlaceholderScreen} options={closable(t('menu-data.personal-info'))} />
      <Stack.Screen name="Membership Tier" component={PlaceholderScreen} options={closable(t('menu-data.membership-tier'))} />
      <Stack.Screen name="Payment Methods" component={PlaceholderScreen} options={closable(t('menu-data.payment-methods'))} />
      <Stack.Screen name="Add a Vehicle" component={CreateVehicleNavigator} />
      <Stack.Screen name="Web Page" component={WebPage} options={closable('')} />
      <Stack.Screen name="Change Date Time" component={PlaceholderScreen} options={closable(t('screens.book.change-date-time'))} />
      <Stack.Screen name="Rate Shop" component={PlaceholderScreen} />
      <Stack.Screen name="Delete Account" component={PlaceholderScreen} options={closable(t('menu-data.delete-account'))} />
    </Stack.Navigator>
  );
}
