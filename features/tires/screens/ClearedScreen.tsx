/*
 * Draws a fixed message for a tire cart with nothing in it, leaving out either image when its
 * asset is absent.
 */
import { Image } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The empty tire cart. */
export function ClearedScreen() {
  // The ellipse is positioned absolutely, so the second image lies over it, not below.
  return (
    <Block testID="tires-cleared-screen" w="100%" h="70%" center bg="white">
      <Block w={130} h={130} center>
        {appTheme.assets.ellipse && <Image source={appTheme.assets.ellipse} style={{ width: 130, height: 130, position: 'absolute' }} />}
        {appTheme.assets.center && <Image source={appTheme.assets.center} style={{ width: 50, height: 50 }} />}
      </Block>
      <Text.Bold textAlign="center" w="50%" mt="xl">
        {t('common.shopText')}
      </Text.Bold>
    </Block>
  );
}
