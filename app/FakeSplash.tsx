import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

// The in-app splash while fonts and the session load. Only the partner edition has a
// splash picture; the main edition shows its logo, in white on the brand colour.
export function FakeSplash() {
  const { splash, logo_white: Logo } = appTheme.assets;
  return (
    <Block flex bg="primary" alignItems="center" justifyContent="center" testID="fake-splash">
      {splash ? (
        <Image testID="fake-splash-image" source={splash} resizeMode="contain" style={styles.fill} />
      ) : (
        <Logo testID="fake-splash-logo" width={160} height={160} />
      )}
      <Block center style={styles.fill}>
        <ActivityIndicator size="large" color="white" />
      </Block>
    </Block>
  );
}

// Sized as well as placed: the web build otherwise gives a picture its own pixel size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
