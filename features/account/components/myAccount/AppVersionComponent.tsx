import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

const versionName = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
const buildNumber = Application.nativeBuildVersion ?? '';

/** The installed version and its build number, at the end of My Account. */
export function AppVersionComponent() {
  return (
    <Block mt={40} alignItems="center" testID="app-version">
      <Text.Regular color="gray400">{t('common.version')}</Text.Regular>
      <Text.Regular color="gray400">{`${versionName} (${buildNumber})`}</Text.Regular>
    </Block>
  );
}
