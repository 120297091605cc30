import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

export type AccountSheetProps = {
  testID: string;
  onClose: () => void;
  /** A tap on the backdrop closes the sheet as well. */
  closesOnBackdrop?: boolean;
  children: ReactNode;
};

/**
 * A white sheet pinned to the bottom of the screen, with its grab bar and a close cross; the
 * back button closes it too, and a tap on the backdrop when asked. The host mounts it only while
 * it is open.
 */
export function AccountSheet({ testID, onClose, closesOnBackdrop = false, children }: AccountSheetProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.3)' }]}
        onPress={closesOnBackdrop ? onClose : undefined}
      />
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" pb="3xl" px="xl" testID={testID} style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <Block alignSelf="center" w={40} h={4} rounded="sm" bg="gray300" mt="md" />
        <Pressable testID={`${testID}-close`} accessibilityRole="button" hitSlop={12} onPress={onClose} style={{ position: 'absolute', top: 10, right: 14, zIndex: 1 }}>
          <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
        </Pressable>
        <Block mt="xl">{children}</Block>
      </Block>
    </Modal>
  );
}
