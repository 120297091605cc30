import { ActivityIndicator } from 'react-native';

import { appTheme } from '@/ui/theme';

/** The large spinner alone, in the primary colour. */
export function CommonActivityIndicator() {
  return <ActivityIndicator size="large" color={appTheme.colors.primary} />;
}
