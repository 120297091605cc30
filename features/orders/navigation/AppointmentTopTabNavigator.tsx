/*
 * Builds the swipeable tabs of the appointment area, whose labels are drawn by a shared component
 * instead of the navigator's own text. The recommended services hook supplies a count that appears
 * as a badge on the middle tab. Presses on the recommended and past tabs are reported to
 * analytics.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAnalytics } from '@/core/analytics';
import { useRecommendedVehicleServices } from '@/core/hooks';
import { t, type TextKey } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { APPOINTMENT_TAB_ROUTES, type AppointmentTabParamList } from './routes';

/**
 * Kept outside the component so that the tab types stay the same between renders and the open tab
 * is not remounted.
 */
const Tab = createMaterialTopTabNavigator<AppointmentTabParamList>();

const ActiveAppointments = lazyScreen(() => import('../screens/appointmentScreens'), 'ActiveAppointments');
const RecommendedVehicleServicesComponent = lazyScreen(() => import('../screens/appointmentScreens'), 'RecommendedVehicleServicesComponent');
const PastAppointments = lazyScreen(() => import('../screens/appointmentScreens'), 'PastAppointments');

/** A tab's label: the text upper-cased, with a red count after it when there is one. */
export function TabLabel({ label, color, count }: { label: TextKey; color: string; count?: number }) {
  // A missing count and a count of 0 both leave the badge out; a count of 3 shows "3". The minimum
  // width keeps one digit round, and longer numbers widen the badge.
  return (
    <Row alignItems="flex-start">
      <Text.SemiBold numberOfLines={1} style={{ color }}>
        {t(label).toUpperCase()}
      </Text.SemiBold>
      {count !== undefined && count > 0 ? (
        <Block testID="recommended-services-badge" bg="error" rounded="circle" minW={16} h={16} px="xxs" center ml="xxs" style={{ marginTop: -6 }}>
          <Text.Bold fontSize="xs" color="white">
            {String(count)}
          </Text.Bold>
        </Block>
      ) : null}
    </Row>
  );
}

/** The three tabs of the appointments: active, recommended services and past. */
export function AppointmentTopTabNavigator() {
  // Read here and not in the tab's screen, so the count is available before that tab has been
  // opened.
  const { badge } = useRecommendedVehicleServices();
  const { trackEvent } = useAnalytics();
  // The first tab listed is the one shown at the start, as no initial route is named. The tabPress
  // listeners react to taps on the bar, so reaching a tab by swiping sends no event.
  return (
    <Tab.Navigator
      screenLayout={NavigatorSuspense}
      screenOptions={{ tabBarIndicatorStyle: { backgroundColor: appTheme.colors.primary }, tabBarActiveTintColor: appTheme.colors.primary, tabBarInactiveTintColor: appTheme.colors.gray600 }}>
      <Tab.Screen
        name={APPOINTMENT_TAB_ROUTES.ACTIVE_APPOINTMENTS}
        component={ActiveAppointments}
        options={{ tabBarButtonTestID: 'appointments-tab-active', tabBarLabel: ({ color }) => <TabLabel label="screens.maintenance.active" color={color} /> }}
      />
      <Tab.Screen
        name={APPOINTMENT_TAB_ROUTES.RECOMMENDED_SERVICES}
        component={RecommendedVehicleServicesComponent}
        options={{
          tabBarButtonTestID: 'appointments-tab-recommended',
          // A function is used so that the label receives the active or inactive tint as color and
          // can add the count beside the text.
          tabBarLabel: ({ color }) => <TabLabel label="screens.maintenance.recommended" color={color} count={badge} />,
        }}
        listeners={{ tabPress: () => trackEvent('click-recommended-appointments', {}) }}
      />
      <Tab.Screen
        name={APPOINTMENT_TAB_ROUTES.PAST_APPOINTMENTS}
        component={PastAppointments}
        options={{ tabBarButtonTestID: 'appointments-tab-past', tabBarLabel: ({ color }) => <TabLabel label="screens.maintenance.past" color={color} /> }}
        listeners={{ tabPress: () => trackEvent('click-past-appointments', {}) }}
      />
    </Tab.Navigator>
  );
}
