import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, Pressable } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

/** The header the main, account and settings stacks share. */
export const standardHeaderOptions: StackNavigationOptions = {
  headerShadowVisible: true,
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontFamily: appTheme.font.semiBold, ...(Platform.OS === 'ios' ? { lineHeight: 18 } : {}) },
  headerTransparent: false,
  headerBackTitle: '',
  headerTitleAlign: 'center',
  headerTintColor: appTheme.colors.black,
};

/** Closes the screen it heads: one step back in its navigator. */
export function HeaderCloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable testID="header-close-button" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={() => navigation.goBack()}>
      <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
    </Pressable>
  );
}
