import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HeaderLogo } from '@/ui/brand';
import { fullPageCard } from '@/ui/navigation/fullPageCard';
import { appTheme } from '@/ui/theme';

/** What every vehicle stack's header shares: a centred title, no back label, black buttons. */
export const vehicleHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackTitle: '',
  headerTintColor: appTheme.colors.black,
  headerTitleStyle: { fontFamily: appTheme.font.semiBold, ...(Platform.OS === 'ios' ? { lineHeight: 18 } : {}) },
  cardStyle: fullPageCard,
};

/** A flat header. */
export const flatHeader: StackNavigationOptions = { headerShadowVisible: false, headerStyle: { elevation: 0, shadowOpacity: 0 } };

/** The first-vehicle flow's header: flat, with the full brand logo in place of any title. */
export const logoHeader: StackNavigationOptions = {
  ...vehicleHeader,
  ...flatHeader,
  headerTitle: HeaderLogo,
  cardStyle: { ...fullPageCard, backgroundColor: appTheme.colors.white },
};
