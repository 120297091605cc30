import { createStackNavigator } from '@react-navigation/stack';

import { appTheme } from '@/ui/theme';

import type { ThemePreviewRoutes } from './routes';
import { BorderRadius } from './screens/BorderRadius';
import { Buttons } from './screens/Buttons';
import { Categories } from './screens/Categories';
import { ColorTheme } from './screens/ColorTheme';
import { Inputs } from './screens/Inputs';
import { Shadow } from './screens/Shadow';
import { Spacing } from './screens/Spacing';
import { Typography } from './screens/Typography';

const Stack = createStackNavigator<ThemePreviewRoutes>();

/** The development build's preview of the running edition's theme and shared widgets. */
export function ThemeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Theme Menu"
      screenOptions={{
        headerTransparent: true,
        headerShadowVisible: false,
        title: '',
        headerBackButtonDisplayMode: 'default',
        headerTintColor: appTheme.colors.primary,
        headerBackTestID: 'theme-preview-back',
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
