/*
 * Draws a bottom sheet that asks for background location and offers a way to the settings. The
 * caller owns the visibility: every way out goes through `close`, which only reports `false`, and
 * the sheet stays until `isModalVisible` changes. Accepting also calls `onSelect`, which does the
 * actual work. The user's language decides the sheet's height and how the two choices are
 * arranged.
 */
import { Linking, Modal, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { PRIVACY_POLICY_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * `onSelect` runs only for the update button; dismissing the sheet calls `setModalVisible(false)`
 * alone.
 */
export type PermissionModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onSelect: () => void;
};

/** The prompt to let the app use the location in the background, with its way to the settings. */
export function PermissionModal({ isModalVisible, setModalVisible, onSelect }: PermissionModalProps) {
  // The hook draws the sheet again when the window changes size, so its height follows a rotation.
  const { height } = useWindowDimensions();
  // Without a signed-in user or a stored language this counts as English.
  const english = useAppSelector((state) => (state.user.currentUser?.language ?? 'en') === 'en');
  const close = () => setModalVisible(false);
  // Closing is requested before `onSelect` runs, so the sheet is already on its way out when the
  // caller's action starts.
  const update = () => {
    close();
    onSelect();
  };
  // Both choices are built once and placed by one of two layouts: side by side in English, stacked
  // with the button on top in other languages.
  const noThanks = (
    <Text.Regular color="primary" textDecorLine="underline" onPress={close} allowFontScaling={false} testID="permission-no-thanks">
      {t('common.no-thanks')}
    </Text.Regular>
  );
  const updateButton = (
    <Button.Primary testID="permission-update-settings" label={t('common.update-settings')} onPress={update} py={Platform.OS === 'ios' ? 'xl' : 'lg'} px="lg" labelFontSize="md" />
  );
  // `onRequestClose` answers Android's back button. The full-screen `Pressable` comes first and so
  // lies beneath the sheet: a tap outside closes, a tap on the sheet does not reach it. With a
  // window 800 high the sheet takes 480 in English and 560 otherwise.
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} />
      <Block testID="permission-modal" bg="white" position="absolute" bottom={0} left={0} right={0} roundedTop="2xl" h={height * (english ? 0.6 : 0.7)}>
        <Block bg="gray100" position="absolute" top={0} left={0} right={0} bottom={0} roundedTop="2xl" />
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" testID="permission-close">
          <MaterialCommunityIcons name="close" size={24} color={appTheme.colors.black} style={{ opacity: 0.6 }} />
        </Pressable>
        <Block flex alignSelf="center" justifyContent="space-evenly" alignItems="center" style={{ maxWidth: '90%' }}>
          <MaterialCommunityIcons name="map-marker-radius" size={72} color={appTheme.colors.primary} />
          <Text.Bold fontSize="xl" textAlign="center" allowFontScaling={false} style={{ letterSpacing: -0.02 }}>
            {t('common.update-location-settings')}
          </Text.Bold>
          <Text.Regular color="dark_gray" textAlign="center" allowFontScaling={false}>
            {t('common.location-description')}
          </Text.Regular>
          {english ? (
            <Row alignItems="center" alignSelf="stretch">
              <Block flex center>
                {noThanks}
              </Block>
              <Block flex>{updateButton}</Block>
            </Row>
          ) : (
            <Block alignItems="center">
              {updateButton}
              <Block mt="md">{noThanks}</Block>
            </Block>
          )}
          <Text.Regular textAlign="center">
            {`${t('common.read-our')} `}
            <Text.Bold textDecorLine="underline" onPress={() => void Linking.openURL(PRIVACY_POLICY_URL).catch(() => undefined)}>
              {t('common.privacy-policy')}
            </Text.Bold>
          </Text.Regular>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The close button comes before the content in the sheet; `zIndex` keeps it on top, where it can
 * be pressed.
 */
const styles = StyleSheet.create({ close: { position: 'absolute', top: 16, right: 16, zIndex: 1 } });
