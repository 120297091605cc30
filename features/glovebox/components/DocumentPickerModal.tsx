/*
 * Shows a bottom sheet with one row per file source and hands the tapped source to the parent.
 * Visibility belongs to the parent: the sheet holds no state and asks to be hidden through
 * `setModalVisible`. Choosing a row and dismissing the sheet are separate paths, so a dismissal
 * never reports a source.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Entypo, Ionicons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { PickSource } from '../documentPicker/types';

/**
 * `setModalVisible` is called here only with false; opening the sheet is up to the parent.
 */
export type DocumentPickerModalProps = {
  isModalVisible: boolean;
  onSelect: (choice: PickSource) => void;
  setModalVisible: (visible: boolean) => void;
};

/**
 * The order here is the order on screen. The first entry of a row is both the value reported to
 * `onSelect` and the end of its test ID, so 'camera' gives `document-picker-camera`.
 */
const rows: [PickSource, 'menu-data.camera' | 'menu-data.gallery' | 'menu-data.document', ReactNode][] = [
  ['camera', 'menu-data.camera', <Entypo key="camera" name="camera" size={22} color={appTheme.colors.black} />],
  ['gallery', 'menu-data.gallery', <Entypo key="gallery" name="images" size={22} color={appTheme.colors.black} />],
  ['documents', 'menu-data.document', <Ionicons key="documents" name="document-attach-sharp" size={22} color={appTheme.colors.black} />],
];

/** The sheet that asks where a file comes from. It only reports the choice; the caller closes it. */
export function DocumentPickerModal({ isModalVisible, onSelect, setModalVisible }: DocumentPickerModalProps) {
  // Shared by the backdrop, the cross and the system's back action, so all three dismissals behave
  // alike. The backdrop is a sibling drawn before the sheet, which keeps taps on the sheet from
  // closing it.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="document-picker-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" pb="3xl" style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }} testID="document-picker-sheet">
        <Block alignSelf="center" w={40} h={4} rounded="sm" bg="gray300" mt="md" />
        <Pressable testID="document-picker-close" accessibilityRole="button" hitSlop={12} onPress={close} style={{ position: 'absolute', top: 10, right: 14 }}>
          <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
        </Pressable>
        <Block mt="xl">
          {rows.map(([choice, label, icon]) => (
            <Pressable key={choice} testID={`document-picker-${choice}`} accessibilityRole="button" onPress={() => onSelect(choice)}>
              <Block row alignItems="center" px="xl" py="lg">
                {icon}
                <Text.Regular ml="lg" fontSize="lg">
                  {t(label)}
                </Text.Regular>
              </Block>
            </Pressable>
          ))}
        </Block>
      </Block>
    </Modal>
  );
}
