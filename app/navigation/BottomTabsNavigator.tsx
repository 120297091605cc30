/*
 * Lays out the bottom tab bar, where each tab holds a navigator of its own. Whether the user has
 * vehicles decides the starting tab and whether the vehicles tab shows the bar. A feature flag
 * adds the reminder tab, and the development environment adds a theme tab. Route params let the
 * book and vehicles tabs hide the bar while they are focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { settings } from '@/core/config';
import { MAINTENANCE_SCHEDULES, useFeatureFlag } from '@/core/featureFlags';
import { useHasPendingOrderApprovals, useVehiclesRequired } from '@/core/hooks';
import { MaintenanceScheduleNavigator } from '@/features/maintenance';
import { AppointmentNavigator } from '@/features/orders';
import { Block } from '@/ui/blocks';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import { BookingDrawing } from './BookingDrawing';
import { TAB_ROUTES, type TabParamList } from './routes';
import { AccountNavigator, BookingNavigator, ThemeNavigator, VehiclesNavigator } from './tabNavigators';
import { TabIcon } from './TabIcon';
import { useTabsDeepLinks } from './useTabsDeepLinks';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Reads the pending approvals itself, so a change redraws this icon without rerendering the whole
 * tab navigator. With approvals pending, the same icon sits on an error-coloured circle.
 */
function MaintenanceIcon({ color }: { color: string }) {
  const pending = useHasPendingOrderApprovals();
  if (!pending) return <TabIcon name="calendar-check" color={color} />;
  return (
    <Block bg="error" rounded="circle" p="xs" testID="tab-maintenance-badge">
      <TabIcon name="calendar-check" color={color} />
    </Block>
  );
}

/**
 * A tab's `tabBarStyle` replaces the navigator's whole style object rather than merging with it,
 * so the bar's background colour drops out too, which does not matter while the bar is hidden.
 */
const hiddenBar = { display: 'none' as const };

/** The signed-in app's tabs; they also follow held deep links. */
export function BottomTabsNavigator() {
  const { hasVehicles } = useVehiclesRequired();
  const showReminders = useFeatureFlag(MAINTENANCE_SCHEDULES);
  const { trackEvent } = useAnalytics();
  // Fixed at the first render: with vehicles the app starts on Book, without them on Vehicles.
  // Adding a first vehicle later does not move the user to another tab.
  const [initialRouteName] = useState(hasVehicles ? TAB_ROUTES.BOOK : TAB_ROUTES.VEHICLES);
  useTabsDeepLinks();

  // `lazy: false` mounts the tabs up front instead of on first visit, so a nested navigator picks
  // its initial screen when the tabs mount, not when its tab is opened.
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={NavigatorSuspense}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: appTheme.colors.bottom_bar_icon_active_color,
        tabBarInactiveTintColor: appTheme.colors.bottom_bar_icon_inactive_color,
        tabBarStyle: { backgroundColor: appTheme.colors.bottom_bar_bg_color },
      }}
    >
      <Tab.Screen
        name={TAB_ROUTES.BOOK}
        component={BookingNavigator}
        initialParams={{ showTabs: true }}
        options={({ route }) => ({
          tabBarButtonTestID: 'tab-book',
          // Only an explicit `false` hides the bar; a missing param leaves it visible.
          tabBarIcon: ({ color }) => <TabIcon drawing={BookingDrawing} color={color} />,
          ...(route.params?.showTabs === false ? { tabBarStyle: hiddenBar } : {}),
        })}
      />
      <Tab.Screen
        name={TAB_ROUTES.MAINTENANCE}
        component={AppointmentNavigator}
        options={{ tabBarButtonTestID: 'tab-maintenance', tabBarIcon: ({ color }) => <MaintenanceIcon color={color} /> }}
        listeners={{ tabPress: () => trackEvent('click-calendar-button') }}
      />
      {showReminders && (
        <Tab.Screen
          name={TAB_ROUTES.REMINDER}
          component={MaintenanceScheduleNavigator}
          options={{
            tabBarButtonTestID: 'tab-reminder',
            // Uses `focused` instead of the supplied `color`, so this icon turns white when active
            // rather than taking the bar's active tint.
            tabBarIcon: ({ focused }) => (
              <TabIcon name="calendar" family="Feather" size={20} color={focused ? 'white' : appTheme.colors.bottom_bar_icon_inactive_color} />
            ),
          }}
        />
      )}
      <Tab.Screen
        name={TAB_ROUTES.VEHICLES}
        component={VehiclesNavigator}
        options={({ route }) => ({
          tabBarButtonTestID: 'tab-vehicles',
          // Without vehicles the bar stays hidden on this tab, which is also the starting tab
          // then, so the user cannot leave through the bar. `hasVehicles` is read live, so the bar
          // returns once a vehicle exists, unless `showTabs` is false.
          tabBarIcon: ({ color }) => <TabIcon name="car" family="Fontisto" color={color} />,
          ...(!hasVehicles || route.params?.showTabs === false
            ? { tabBarStyle: hiddenBar }
            : {}),
        })}
      />
      <Tab.Screen
        name={TAB_ROUTES.ACCOUNT}
        component={AccountNavigator}
        options={{ tabBarButtonTestID: 'tab-account', tabBarIcon: ({ color }) => <TabIcon name="account" color={color} /> }}
      />
      {/* The icon set has no "paintcan" glyph any more; "paintbrush" is its nearest. */}
      {settings.ENV === 'development' && (
        <Tab.Screen
          name={TAB_ROUTES.THEME_ELEMENTS}
          component={ThemeNavigator}
          options={{ tabBarButtonTestID: 'tab-theme', tabBarIcon: ({ color }) => <TabIcon name="paintbrush" family="Octicons" color={color} /> }}
        />
      )}
    </Tab.Navigator>
  );
}
