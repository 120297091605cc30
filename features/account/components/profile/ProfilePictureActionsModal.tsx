/*
 * Offers the camera, the gallery and, when there is a picture to remove, its deletion as rows of
 * one sheet. It picks and deletes nothing itself: each row calls back to the host, which also owns
 * the visibility.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { t, type TextKey } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Entypo } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { PictureSource } from '../../picturePicker/types';
import { AccountSheet } from '../AccountSheet';

export type ProfilePictureActionsModalProps = {
  /**
   * Pressing a source does not close the sheet here; the host does that, so it can keep the sheet
   * open after a cancelled pick.
   */
  onChooseOption: (source: PictureSource) => void;
  /**
   * Called here only with false, when the sheet asks to be closed.
   */
  setModalVisible: (visible: boolean) => void;
  onDeleteProfilePicture?: () => void;
  /** The thumbnail's address; the delete row shows only for one that is not empty. */
  profilePicture?: string | null;
};

/**
 * `id` serves as React key and as the end of the test id, so it must be unique among the rows.
 */
type Row = { id: string; label: TextKey; icon: ComponentProps<typeof Entypo>['name']; onPress: () => void };

/** Where a new picture comes from, or the picture's deletion. The host mounts it only while open. */
export function ProfilePictureActionsModal({ onChooseOption, setModalVisible, onDeleteProfilePicture, profilePicture }: ProfilePictureActionsModalProps) {
  const rows: Row[] = [
    { id: 'camera', label: 'menu-data.camera', icon: 'camera', onPress: () => onChooseOption('camera') },
    { id: 'gallery', label: 'menu-data.gallery', icon: 'images', onPress: () => onChooseOption('gallery') },
  ];
  // Needs both a picture and a handler; pushed last, so deletion stands below the two sources.
  if (profilePicture && onDeleteProfilePicture) rows.push({ id: 'delete', label: 'menu-data.delete-profile-picture', icon: 'trash', onPress: onDeleteProfilePicture });
  return (
    <AccountSheet testID="profile-picture-sheet" closesOnBackdrop onClose={() => setModalVisible(false)}>
      {rows.map(({ id, label, icon, onPress }) => (
        <Pressable key={id} testID={`profile-picture-${id}`} accessibilityRole="button" onPress={onPress}>
          <Block row alignItems="center" py="lg">
            <Entypo name={icon} size={22} color={appTheme.colors.black} />
            <Text.Regular ml="lg" fontSize="lg">
              {t(label)}
            </Text.Regular>
          </Block>
        </Pressable>
      ))}
    </AccountSheet>
  );
}
