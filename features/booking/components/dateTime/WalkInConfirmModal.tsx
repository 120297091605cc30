/*
 * Shows a bottom sheet with the walk-in message for today or for a later day, and books once OK is
 * pressed. Visibility belongs to the parent: the backdrop, the system's close request and OK each
 * call `setModalVisible(false)`, and the sheet goes when `isModalVisible` turns false. Only OK
 * goes on to `handlePressSetAppointment`.
 */
import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

export type WalkInConfirmModalProps = {
  /**
   * The caller supplies the button around OK, and it has to pass `onPress` on, since that is the
   * one route to the booking.
   */
  TouchableComponent: ComponentType<{ onPress: () => void; testID?: string; children: ReactNode }>;
  handlePressSetAppointment: () => void;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isSameDay: boolean;
};

/** The sheet that tells how a walk-in works before it is booked. */
export function WalkInConfirmModal({ TouchableComponent, handlePressSetAppointment, isModalVisible, setModalVisible, isSameDay }: WalkInConfirmModalProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="walk-in-confirm-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <Block position="absolute" bottom={0} left={0} right={0} maxH="95%" bg="white" p="xl" roundedTop="lg" shadow="md" testID="walk-in-confirm-sheet">
        <Text.Bold fontSize="lg">
          {t(isSameDay ? 'shops.appointment-view.same-day-walk-in-alert-message' : 'shops.appointment-view.future-day-walk-in-alert-message')}
        </Text.Bold>
        <Block alignItems="flex-end" mt="lg">
          <TouchableComponent
            testID="walk-in-confirm-ok"
            onPress={() => {
              // The close request goes out before the handler runs, so the sheet is dismissed
              // whatever the booking does next.
              close();
              handlePressSetAppointment();
            }}
          >
            <Text.Bold fontSize="lg" color="primary" px="md" py="sm">
              {t('shops.appointment-view.ok')}
            </Text.Bold>
          </TouchableComponent>
        </Block>
      </Block>
    </Modal>
  );
}
