/*
 * Shows a one-time hint with a rocking swipe icon and remembers in device storage that it was
 * shown. On mount an effect starts the animation and reads the stored key, and the modal opens
 * only if that key holds nothing. Dismissing it by the button or the system's back request hides
 * it and writes the key again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable } from 'react-native';

import { SHOW_SWIPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { readRawKey, writeRawKey } from '@/core/storage';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The hint on the first opening of the deck that the intervals turn by a swipe. */
export function SwipeHintModal() {
  const [visible, setVisible] = useState(false);
  // Runs from -1 to 1 and is turned into an angle further down; 0 is upright.
  const [rock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The first leg covers 1 unit in 500 ms and the second covers 2 units in 1000 ms, so the icon
    // turns at the same speed both ways.
    const rocking = Animated.loop(
      Animated.sequence([
        Animated.timing(rock, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(rock, { toValue: -1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    rocking.start();
    // Shown once: the key is written as the hint shows; a failed read leaves it hidden.
    readRawKey(SHOW_SWIPE)
      .then((stored) => {
        // Any stored value counts as shown, 'TRUE' and 'FALSE' alike; only null opens the hint.
        if (stored !== null) return;
        setVisible(true);
        // Returning the promise lets the catch below absorb a failed write too. The hint is
        // already visible by then and stays so.
        return writeRawKey(SHOW_SWIPE, 'TRUE');
      })
      .catch(() => undefined);
    return () => rocking.stop();
  }, [rock]);

  const gotIt = () => {
    setVisible(false);
    // The key still holds a value after this, so the hint stays hidden on later mounts.
    void writeRawKey(SHOW_SWIPE, 'FALSE').catch(() => undefined);
  };

  const rotate = rock.interpolate({ inputRange: [-1, 1], outputRange: ['-20deg', '20deg'] });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={gotIt}>
      <Block flex justifyContent="center" alignItems="flex-end" pr="lg" bg="rgba(0,0,0,0.3)">
        <Animated.View style={{ transform: [{ rotate }], marginRight: 40 }}>
          <MaterialCommunityIcons name="gesture-swipe-horizontal" size={72} color={appTheme.colors.white} />
        </Animated.View>
        <Block testID="swipe-hint" bg="white" rounded="md" p="md" w="75%" mt="md">
          <Text.Regular>{t('common.swipe-right-message')}</Text.Regular>
          <Pressable testID="swipe-hint-got-it" accessibilityRole="button" onPress={gotIt} style={{ width: '30%', alignSelf: 'flex-end', marginTop: 12 }}>
            <Block bg="primary" rounded="sm" py="xs" alignItems="center">
              <Text.SemiBold color="white">{t('common.got-it')}</Text.SemiBold>
            </Block>
          </Pressable>
        </Block>
      </Block>
    </Modal>
  );
}
