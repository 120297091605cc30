/*
 * Builds the stack of screens behind the account menu, with titles translated at render time. The
 * guest flag and two feature flags decide which optional routes exist and whether the partner
 * offers show the stack's header. Screens that bring their own header share one option object that
 * hides the stack's, and the settings are a nested navigator whose code is imported on demand.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MAINTENANCE_SCHEDULES, useFeatureFlag, VSC_FEATURE } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Accounts, ChangeLanguage, InviteFriends, Membership, MembershipTier, SupportInfo } from '@/features/account';
import {
  AutoGlassScreen,
  CarDetailsScreen,
  CarMileageScreen,
  CarPlansScreen,
  CollisionRepairScreen,
  PartnerOffersScreen,
  PlanOfferDetailScreen,
  PlanOffersScreen,
} from '@/features/partner-offers';
import { PaymentMethods } from '@/features/payments';
import { TIRE_SCREENS } from '@/features/tires';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { standardHeaderOptions } from './headerOptions';
import { ChangePasswordPage, ManageAlertsScreen, PersonalInfo } from './lazyFormScreens';
import { ACCOUNT_ROUTES, type AccountStackParamList } from './routes';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, so React would remount it and lose the navigation state.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/**
 * The import sits inside a function, so loading this module does not by itself load the settings
 * code; that waits until `lazyScreen` calls the function.
 */
const SettingsNavigator = lazyScreen(() => import('./SettingsNavigator'), 'SettingsNavigator');

/**
 * Turns off the header that `standardHeaderOptions` would otherwise configure, because a screen's
 * own options override the navigator's `screenOptions`.
 */
const hidden = { headerShown: false };

/** The "Account" tab: the account menu, payments, tires, partner offers and the settings. */
export function AccountNavigator() {
  // For a guest the change-password route is not registered at all, so navigating to it has no
  // target in this stack. The route appears as soon as the flag turns false.
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Affects only the header: the same component is shown either way, without the stack's header
  // when the flag is on and under a translated title when it is off.
  const newPartnerOffers = useFeatureFlag(VSC_FEATURE);
  // The same flag adds the reminder tab in the bottom bar, so the alerts screen and that tab come
  // and go together.
  const maintenanceSchedules = useFeatureFlag(MAINTENANCE_SCHEDULES);

  // The tire routes come from the list in the tires feature, so a screen added there shows up here
  // unaided. Its name must differ from the account routes, since a navigator throws on duplicate
  // screen names.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...standardHeaderOptions, presentation: 'card' }}>
      <Stack.Screen name={ACCOUNT_ROUTES.MY_ACCOUNT} component={Accounts} options={{ title: t('screens.account.my-account') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.PERSONAL_INFO} component={PersonalInfo} options={{ title: t('menu-data.personal-info') }} />
      {!isGuest && (
        <Stack.Screen name={ACCOUNT_ROUTES.CHANGE_PASSWORD} component={ChangePasswordPage} options={{ title: t('menu-data.change-password') }} />
      )}
      <Stack.Screen name={ACCOUNT_ROUTES.MEMBERSHIP} component={Membership} options={{ title: t('menu-data.membership') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.MEMBERSHIP_TIER} component={MembershipTier} options={{ title: t('menu-data.membership-tier') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.PAYMENT_METHODS} component={PaymentMethods} options={{ title: t('menu-data.payment-methods') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.SUPPORT_INFO} component={SupportInfo} options={{ title: t('menu-data.contact-us') }} />
      <Stack.Screen
        name={ACCOUNT_ROUTES.PARTNER_OFFERS}
        component={PartnerOffersScreen}
        options={newPartnerOffers ? hidden : { title: t('menu-data.partner-offers') }}
      />
      {/* The partner-offer steps draw their own headers. */}
      <Stack.Screen name={ACCOUNT_ROUTES.CAR_DETAILS} component={CarDetailsScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.PLAN_OFFERS} component={PlanOffersScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.PLAN_OFFERS_DETAIL} component={PlanOfferDetailScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.CAR_MILEAGE} component={CarMileageScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.CAR_PLANS} component={CarPlansScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.AUTO_GLASS} component={AutoGlassScreen} options={hidden} />
      <Stack.Screen name={ACCOUNT_ROUTES.COLLISION_REPAIR} component={CollisionRepairScreen} options={hidden} />
      {/* The tire flow draws its own headers. */}
      {TIRE_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={hidden} />
      ))}
      <Stack.Screen name={ACCOUNT_ROUTES.INVITE_FRIENDS} component={InviteFriends} options={{ title: t('menu-data.invite-friends') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.CHANGE_LANGUAGE} component={ChangeLanguage} options={{ title: t('menu-data.language.language') }} />
      <Stack.Screen name={ACCOUNT_ROUTES.SETTINGS} component={SettingsNavigator} options={{ ...hidden, title: t('screens.account.settings') }} />
      {maintenanceSchedules && (
        <Stack.Screen
          name={ACCOUNT_ROUTES.MANAGE_ALERTS_AND_REMINDERS}
          component={ManageAlertsScreen}
          options={{ title: t('screens.account.maintenance-alert-and-reminders'), headerTitleAllowFontScaling: false }}
        />
      )}
    </Stack.Navigator>
  );
}
