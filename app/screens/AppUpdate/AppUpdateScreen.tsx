/*
 * Shows the update request and looks up the store page once on mount, keeping it in state for the
 * update button to open. The forceUpdate param decides how the screen can be left: when true,
 * removal is blocked, the hardware back press is consumed and "Not now" is disabled and blank;
 * when false, all three give way. Both buttons report under one event key and differ in the button
 * name.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { backButton } from '@/core/platform/backButton';
import type { ROOT_ROUTES, RootStackParamList } from '@/app/navigation/routes';
import { Block, SafeBlock } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { lookUpStorePage, type StorePage } from './storePage';

type Props = StackScreenProps<RootStackParamList, typeof ROOT_ROUTES.APP_UPDATE>;

const background = require('@/assets/common/force-update-background.png');
/**
 * Returning true tells BackHandler that the press is dealt with, so handlers registered earlier
 * are not called.
 */
const keepScreen = () => true;

/** Asks the user to update; a minor update can be put off, a forced one cannot be left. */
export function AppUpdateScreen({ navigation, route }: Props) {
  const { forceUpdate, versionName } = route.params;
  const { trackEvent } = useAnalytics();
  // Undefined until the look-up succeeds, and for good if it finds nothing or fails.
  const [storePage, setStorePage] = useState<StorePage>();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left does not set state on
    // a screen that is gone.
    let shown = true;
    const lookUp = async () => {
      try {
        const page = await lookUpStorePage();
        if (shown) setStorePage(page);
      } catch {
        // No store answer (no network, app not listed): the button only reports the press.
      }
    };
    void lookUp();
    return () => {
      shown = false;
    };
  }, []);

  // A forced update holds the screen against the back button, gestures and navigation.
  usePreventRemove(forceUpdate, () => undefined);
  // Registered on focus and removed on blur, so the handler does not swallow back presses meant
  // for a screen on top. The useCallback matters: a new function on each render would remove and
  // add the handler each time.
  useFocusEffect(
    useCallback(() => {
      if (!forceUpdate) return;
      const subscription = backButton.addEventListener('hardwareBackPress', keepScreen);
      return () => subscription.remove();
    }, [forceUpdate]),
  );

  const update = () => {
    // Reported before the page is checked, so a press counts even while there is nothing to open.
    trackEvent('clicked-force-update-button', { buttonName: 'Update App' });
    // A store link that cannot be opened is dropped silently; the catch keeps it from becoming an
    // unhandled rejection.
    if (storePage?.url) Linking.openURL(storePage.url).catch(() => undefined);
  };

  const putOff = () => {
    trackEvent('clicked-force-update-button', { buttonName: 'Not Now' });
    // Gets through only for a minor update, as usePreventRemove is then inactive.
    navigation.goBack();
  };

  // The "Not now" Pressable stays mounted in a forced update, only without its label. Its minimum
  // height of 44 and top margin of 12 thus keep 56 units taken, and the content above sits at the
  // same place in both kinds of update.
  return (
    <SafeBlock flex bg="white" testID="app-update-screen">
      <Block flex={1} center alignSelf="stretch" overflow="hidden">
        <Image source={background} resizeMode="cover" style={styles.background} />
        <Block w={120} h={120} rounded="circle" bg="white" shadow="lg" center>
          <MaterialCommunityIcons name="clock-outline" size={64} color={appTheme.colors.primary} />
        </Block>
      </Block>
      <Block flex={1} px="3xl" pt="3xl" alignItems="center">
        <Text.Bold fontSize="2xl" textAlign="center">
          {t('common.time-to-update')}
        </Text.Bold>
        <Text.Regular testID="app-update-version" fontSize="md" mt="lg" textAlign="center">
          {`${t('common.our-latest-version')} ${versionName} ${t('common.is-released')}`}
        </Text.Regular>
        <Text.Regular fontSize="md" mt="md" textAlign="center">
          {t('common.update-the-app-to-continue')}
        </Text.Regular>
        <Block mt="3xl" alignSelf="stretch">
          <Button.Secondary testID="app-update-update-button" label={t('common.update-app')} onPress={update} />
        </Block>
        <Pressable testID="app-update-not-now" disabled={forceUpdate} onPress={putOff} style={styles.notNow}>
          {!forceUpdate && (
            <Text.SemiBold fontSize="md" color="primary">
              {t('common.not-now')}
            </Text.SemiBold>
          )}
        </Pressable>
      </Block>
    </SafeBlock>
  );
}

const styles = StyleSheet.create({
  // Sized as well as placed: the web build otherwise gives a picture its own pixel size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  notNow: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
