import { ActivityIndicator } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

/** The spinner over the partner's page until its first page has loaded. */
export function PageLoading() {
  return (
    <Block flex center bg="white" testID="uber-sign-on-loading">
      <ActivityIndicator size="large" color={appTheme.colors.primary} />
    </Block>
  );
}
