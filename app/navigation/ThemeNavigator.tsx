import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createStackNavigator();

/** The development build's preview of the theme's widgets. */
export function ThemeNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Theme Preview" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
