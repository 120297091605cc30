import { createStackNavigator } from '@react-navigation/stack';

import { MAINTENANCE_SCHEDULES, MEMBERSHIP_CARD, useFeatureFlag, VSC_FEATURE } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { standardHeaderOptions } from './headerOptions';

const Stack = createStackNavigator();

const SettingsNavigator = lazyScreen(() => import('./SettingsNavigator'), 'SettingsNavigator');

const hidden = { headerShown: false };

// The tire flow and the partner offers draw their own headers.
const HEADERLESS_ROUTES = [
  'Car Details',
  'Plan Offers',
  'Plan Offers Detail',
  'Car Mileage',
  'Car Plans',
  'Auto Glass',
  'Collision Repair',
  'RimFilterList',
  'TireDetail',
  'TiresList',
  'ConfirmTire',
  'ConfirmInstallation',
  'ConfirmDate',
  'TirePayment',
  'ConfirmBooking',
  'ClearedScreen',
];

/** The "Account" tab: the account menu, payments, tires, partner offers and the settings. */
export function AccountNavigator() {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const newMemberCard = useFeatureFlag(MEMBERSHIP_CARD);
  const newPartnerOffers = useFeatureFlag(VSC_FEATURE);
  const maintenanceSchedules = useFeatureFlag(MAINTENANCE_SCHEDULES);

  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...standardHeaderOptions, presentation: 'card' }}>
      <Stack.Screen name="My Account" component={PlaceholderScreen} options={{ title: t('screens.account.my-account') }} />
      <Stack.Screen name="Personal Info" component={PlaceholderScreen} options={{ title: t('menu-data.personal-info') }} />
      {!isGuest && (
        <Stack.Screen name="Change Password" component={PlaceholderScreen} options={{ title: t('menu-data.change-password') }} />
      )}
      <Stack.Screen
        name="Membership"
        component={PlaceholderScreen}
        options={{ title: t('menu-data.membership') }}
        initialParams={{ variant: newMemberCard ? 'new' : 'classic' }}
      />
      <Stack.Screen name="Membership Tier" component={PlaceholderScreen} options={{ title: t('menu-data.membership-tier') }} />
      <Stack.Screen name="Payment Methods" component={PlaceholderScreen} options={{ title: t('menu-data.payment-methods') }} />
      <Stack.Screen name="Support Info" component={PlaceholderScreen} options={{ title: t('menu-data.contact-us') }} />
      <Stack.Screen
        name="Partner Offers"
        component={PlaceholderScreen}
        options={newPartnerOffers ? hidden : { title: t('menu-data.partner-offers') }}
      />
      {HEADERLESS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={hidden} />
      ))}
      <Stack.Screen name="Invite Friends" component={PlaceholderScreen} options={{ title: t('menu-data.invite-friends') }} />
      <Stack.Screen name="Change Language" component={PlaceholderScreen} options={{ title: t('menu-data.language.language') }} />
      <Stack.Screen name="Settings" component={SettingsNavigator} options={{ ...hidden, title: t('screens.account.settings') }} />
      {maintenanceSchedules && (
        <Stack.Screen
          name="Manage Alerts and Reminders"
          component={PlaceholderScreen}
          options={{ title: t('screens.account.maintenance-alert-and-reminders'), headerTitleAllowFontScaling: false }}
        />
      )}
    </Stack.Navigator>
  );
}
