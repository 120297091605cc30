/*
 * Draws a sheet at the bottom of the screen over a dimmed backdrop, with a title, an explanation
 * and a picture from the theme. Visibility belongs to the parent: the component keeps no state and
 * only reports a wish to close through the setter it was given. The backdrop comes before the
 * sheet, so the sheet lies on top and a press on its own area is not taken by the backdrop.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export type FindVinModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** Where the VIN is found on a vehicle; its button or a press outside closes it. */
export function FindVinModal({ isModalVisible, setModalVisible }: FindVinModalProps) {
  // Shared by the backdrop, the button and onRequestClose, which Android's back button fires, so
  // that each way out leaves the parent's flag false.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="find-vin-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }]} onPress={close} />
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" p="xl" style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }} testID="find-vin-sheet">
        <Text.Bold fontSize="lg">{t('partner-offers.findVin')}</Text.Bold>
        <Text.Regular color="gray600" mt="md">
          {t('partner-offers.vinDesc')}
        </Text.Regular>
        <ThemedImage source={appTheme.assets.carVin ?? undefined} w="100%" h={160} resizeMode="contain" my="lg" />
        <Button.Primary label={t('partner-offers.gotIt')} onPress={close} testID="find-vin-got-it" />
      </Block>
    </Modal>
  );
}
