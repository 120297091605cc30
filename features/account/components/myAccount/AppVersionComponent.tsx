import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

/** The installed version and its build number, at the end of My Account. */
export function AppVersionComponent() {
  const versionName = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '';
  return (
    <Block mt={40} alignItems="center" testID="app-version">
      <Text.Regular color="gray400">{t('common.version')}</Text.Regular>
      {/* A build without a number shows the version name alone. */}
      <Text.Regular color="gray400">{buildNumber ? `${versionName} (${buildNumber})` : versionName}</Text.Regular>
    </Block>
  );
}
