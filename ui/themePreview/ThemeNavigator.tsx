/*
 * Joins the preview's menu and its sections into one stack, opening on the menu. The menu is
 * imported directly, while the sections are wrapped by lazyScreen around a dynamic import, and
 * NavigatorSuspense is the layout put around each screen. Categories navigates by the route names
 * registered here, which ThemePreviewRoutes types.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { fullPageCard } from '@/ui/navigation/fullPageCard';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import type { ThemePreviewRoutes } from './routes';
import { Categories } from './screens/Categories';

/**
 * The type parameter limits screen names to the preview's routes, so a misspelt name fails type
 * checking.
 */
const Stack = createStackNavigator<ThemePreviewRoutes>();

/**
 * The text beside each import is the component's export name in that module, not the route name:
 * ColorTheme is registered as "Color" below.
 */
const Typography = lazyScreen(() => import('./screens/Typography'), 'Typography');
const ColorTheme = lazyScreen(() => import('./screens/ColorTheme'), 'ColorTheme');
const BorderRadius = lazyScreen(() => import('./screens/BorderRadius'), 'BorderRadius');
const Shadow = lazyScreen(() => import('./screens/Shadow'), 'Shadow');
const Spacing = lazyScreen(() => import('./screens/Spacing'), 'Spacing');
const Inputs = lazyScreen(() => import('./screens/Inputs'), 'Inputs');
const Buttons = lazyScreen(() => import('./screens/Buttons'), 'Buttons');

/** The development build's preview of the running edition's theme and shared widgets. */
export function ThemeNavigator() {
  // The title is blank because each page draws its own heading, and PreviewPage pads by the
  // transparent header's height.
  return (
    <Stack.Navigator
      initialRouteName="Theme Menu"
      screenLayout={NavigatorSuspense}
      screenOptions={{
        headerTransparent: true,
        headerShadowVisible: false,
        title: '',
        headerBackButtonDisplayMode: 'default',
        headerTintColor: appTheme.colors.primary,
        headerBackTestID: 'theme-preview-back',
        cardStyle: fullPageCard,
      }}
    >
      <Stack.Screen name="Theme Menu" component={Categories} />
      <Stack.Screen name="Typography" component={Typography} />
      <Stack.Screen name="Color" component={ColorTheme} />
      <Stack.Screen name="Border Radius" component={BorderRadius} />
      <Stack.Screen name="Shadow" component={Shadow} />
      <Stack.Screen name="Spacing" component={Spacing} />
      <Stack.Screen name="Inputs" component={Inputs} />
      <Stack.Screen name="Buttons" component={Buttons} />
    </Stack.Navigator>
  );
}
