/*
 * Stacks the bottom tabs and a set of modal screens that can cover them whichever tab is open. The
 * navigator hides headers by default, and screens that need one switch it on through their own
 * options. Personal info, membership tier and payment methods are also routes of the account
 * stack; here they open as modals with a close button.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { DeleteAccount, MembershipTier } from '@/features/account';
import { DocumentsWebPage } from '@/features/glovebox';
import { ChangeDateTime, RateShopScreen } from '@/features/orders';
import { PaymentMethods } from '@/features/payments';
import { CreateVehicleNavigator, EditVehicleNavigator } from '@/features/vehicles';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { HeaderCloseButton, standardHeaderOptions } from './headerOptions';
import { PersonalInfo } from './lazyFormScreens';
import { useMainMountTasks } from './mainTasks';
import { MAIN_ROUTES, type MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Imported on demand, so the web page's code is not loaded along with this navigator.
 */
const WebPage = lazyScreen(() => import('../screens/WebPage/WebPage'), 'WebPage');

/**
 * Switches the header back on for one screen. The close button goes on the right because the
 * navigator's `headerLeft` returns null, which removes the usual back button; an empty title
 * leaves the button alone in the header.
 */
const closable = (title: string) => ({ headerShown: true, title, headerRight: HeaderCloseButton });

/** The signed-in area: the tabs, and the screens that open over them from anywhere. */
export function MainNavigator() {
  useMainMountTasks();
  return (
    <Stack.Navigator
      screenLayout={NavigatorSuspense}
      screenOptions={{ ...standardHeaderOptions, presentation: 'modal', headerShown: false, headerLeft: () => null }}>
      <Stack.Screen name={MAIN_ROUTES.TABS} component={BottomTabsNavigator} />
      <Stack.Screen name={MAIN_ROUTES.EDIT_VEHICLE} component={EditVehicleNavigator} />
      <Stack.Screen name={MAIN_ROUTES.GLOVEBOX_DOCUMENT_WEB_PAGE} component={DocumentsWebPage} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name={MAIN_ROUTES.PERSONAL_INFO} component={PersonalInfo} options={closable(t('menu-data.personal-info'))} />
      <Stack.Screen name={MAIN_ROUTES.MEMBERSHIP_TIER} component={MembershipTier} options={closable(t('menu-data.membership-tier'))} />
      <Stack.Screen name={MAIN_ROUTES.PAYMENT_METHODS} component={PaymentMethods} options={closable(t('menu-data.payment-methods'))} />
      <Stack.Screen name={MAIN_ROUTES.ADD_A_VEHICLE} component={CreateVehicleNavigator} />
      <Stack.Screen name={MAIN_ROUTES.WEB_PAGE} component={WebPage} options={closable('')} />
      <Stack.Screen name={MAIN_ROUTES.CHANGE_DATE_TIME} component={ChangeDateTime} options={closable(t('screens.book.change-date-time'))} />
      <Stack.Screen name={MAIN_ROUTES.RATE_SHOP} component={RateShopScreen} />
      <Stack.Screen name={MAIN_ROUTES.DELETE_ACCOUNT} component={DeleteAccount} options={closable(t('menu-data.delete-account'))} />
    </Stack.Navigator>
  );
}
