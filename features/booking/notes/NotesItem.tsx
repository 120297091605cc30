/*
 * Shows the note and its attachments as a controlled component: the text, the list and the modal's
 * visibility all belong to the parent. A source chosen in the modal goes through onSelect to
 * pickFrom, which asks for the camera where needed and calls notesPicker. What was picked leaves
 * through successCallback, while setAttachments is used only for removal.
 */
import { Platform, Pressable } from 'react-native';

import { MAX_NOTES_SIZE } from '@/core/constants';
import { t } from '@/core/i18n';
import { showConnectionLost, useAppDispatch } from '@/core/store';
import { DocumentPickerModal } from '@/features/glovebox';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Entypo, MaterialIcons } from '@/ui/icons';
import { KitInput } from '@/ui/kit/KitInput';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { notesPicker, type Attachment, type NotesPickSource } from './notesPicker';

export type NotesItemProps = {
  note: string;
  setNote: (note: string) => void;
  attachments: Attachment[];
  /**
   * Receives the complete new list, not the file to remove.
   */
  setAttachments: (attachments: Attachment[]) => void;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Called only with at least one file. The picks are not added to the list or checked against any
   * limit here, so both are up to whoever passes this in.
   */
  successCallback: (picked: Attachment[]) => void;
};

/**
 * A refused camera permission shows an alert and gives an empty list, which the caller treats just
 * like a cancelled pick.
 */
async function pickFrom(source: NotesPickSource): Promise<Attachment[]> {
  // The order of the conditions matters: the permission is asked for last, so picking a document
  // or a photo from the gallery never prompts for the camera.
  if (source === 'camera' && Platform.OS === 'android' && !(await notesPicker.cameraPermission())) {
    showAlert(t('personal-info.permission-denied'), t('personal-info.camera-permission-required'));
    return [];
  }
  return notesPicker.pick(source);
}

/** The booking's note with its counter, and the files attached to it. */
export function NotesItem({ note, setNote, attachments, setAttachments, isModalVisible, setIsModalVisible, successCallback }: NotesItemProps) {
  const dispatch = useAppDispatch();
  const onSelect = async (source: NotesPickSource) => {
    // A picker whose code does not come for want of a connection says so; the next press tries again.
    const picked = await pickFrom(source).catch((error: unknown) => showConnectionLost(dispatch, error));
    // An empty list means that the user cancelled, the camera was refused or the document picker
    // failed. After a caught load failure there may be no list at all, hence the check on picked
    // itself.
    if (picked && picked.length > 0) successCallback(picked);
  };
  // Row keys combine name and index because two files may share a name. Removal goes by uri
  // instead: of two files called invoice.pdf only the pressed one leaves, though entries with an
  // equal uri would leave together. The counter shows note.length, which counts UTF-16 units, so
  // one emoji can count as two. The modal is mounted only while visible, so it starts afresh each
  // time it opens.
  return (
    <Block bg="gray100" px="lg" py="md" testID="notes-item">
      <Text.SemiBold fontSize="xl" mb="sm">
        {t('shops.appointment-detail.notes')}
      </Text.SemiBold>
      <KitInput
        testID="notes-text"
        multiline
        value={note}
        maxLength={MAX_NOTES_SIZE}
        onChangeText={setNote}
        placeholder={t('order.appointment.notes-placeholder')}
        placeholderTextColor={appTheme.colors.gray400}
        textAlignVertical="top"
        style={{ minHeight: 100, backgroundColor: appTheme.colors.white, borderRadius: 8, padding: 10, fontSize: 12, fontFamily: appTheme.font.lightItalic }}
      />
      <Text.Regular textAlign="right" fontSize="sm" mt="xs" testID="notes-counter">{`${note.length}/${MAX_NOTES_SIZE}`}</Text.Regular>
      <Block row alignItems="flex-start" mt="sm">
        <Pressable
          testID="notes-add-attachment"
          accessibilityRole="button"
          onPress={() => setIsModalVisible(true)}
          style={{ width: 54, height: 54, borderRadius: 27, backgroundColor: appTheme.colors.primary, alignItems: 'center', justifyContent: 'center' }}
        >
          <Entypo name="image" size={24} color={appTheme.colors.white} />
        </Pressable>
        {attachments.length > 0 ? (
          <Block flex={1} ml="md">
            <Text.SemiBold>{t('shops.appointment-detail.current-attachment')}</Text.SemiBold>
            {attachments.map((file, index) => (
              <Block key={`${file.fileName}-${index}`} row alignItems="center" justifyContent="space-between" py="xxs" testID={`notes-attachment-${index}`}>
                <Text.Regular numberOfLines={1} flex={1} textDecorLine="underline">
                  {file.fileName}
                </Text.Regular>
                <Pressable testID={`notes-attachment-${index}-remove`} hitSlop={8} onPress={() => setAttachments(attachments.filter((held) => held.uri !== file.uri))}>
                  <MaterialIcons name="close" size={18} color={appTheme.colors.gray600} />
                </Pressable>
              </Block>
            ))}
          </Block>
        ) : null}
      </Block>
      {isModalVisible ? <DocumentPickerModal isModalVisible={isModalVisible} setModalVisible={setIsModalVisible} onSelect={(source) => void onSelect(source)} /> : null}
    </Block>
  );
}
