/*
 * Draws a fading dialog over a dimmed screen, with a message, a cancel button and a confirming
 * button. It keeps no state of its own: the parent owns the visibility, and both buttons report
 * back through the setter they are given.
 */
import { Modal, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

export type PermissionModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  message: string;
  /** The confirming button: opens the app's page of the system settings. */
  onConfirm: () => void;
};

/** Asks the user to allow a permission in the system settings. */
export function PermissionModal({ isModalVisible, setIsModalVisible, message, onConfirm }: PermissionModalProps) {
  // Shared by both buttons and by onRequestClose, which Android calls for the hardware back
  // button, so leaving that way also sets the parent's flag to false.
  const close = () => setIsModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={close}>
      <Block style={styles.backdrop} center px="xl">
        <Block testID="permission-modal" bg="white" rounded="lg" p="xl" w="100%">
          <Text.Regular fontSize="lg" mb="xl">
            {message}
          </Text.Regular>
          <Row justifyContent="flex-end">
            <Button.Secondary testID="permission-modal-cancel" label={t('search.location.cancel')} px="lg" py="sm" mr="md" onPress={close} />
            <Button.Primary
              testID="permission-modal-settings"
              label={t('search.location.open-settings')}
              px="lg"
              py="sm"
              onPress={() => {
                // The dialog is told to close before the handler runs, so onConfirm need not hide
                // it.
                close();
                onConfirm();
              }}
            />
          </Row>
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
