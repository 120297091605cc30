/*
 * Draws one pressable frame whose content follows the file it is handed: nothing held, a PDF, a
 * freshly picked picture or a stored picture behind a URL. It keeps no state; the parent owns the
 * file and the error flag, and a press anywhere in the frame calls back to it. The branches
 * exclude one another, so at most one kind of content is drawn.
 */
import type { Ref } from 'react';
import { Image, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { CacheImage, type CacheImageHandle } from '@/ui/images';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { documentFileType } from '../transforms';
import type { HeldFile } from './heldFile';

/**
 * An absent `file` means nothing is held yet and brings up the prompt. `showError` changes only
 * the border colour, and `previewRef` is attached only while a stored picture is drawn through
 * `CacheImage`.
 */
export type DocumentFileBoxProps = {
  file?: HeldFile;
  showError: boolean;
  onPress: () => void;
  previewRef?: Ref<CacheImageHandle>;
};

/** The dashed frame holding the document's file: a preview of a picture, a PDF mark, or the prompt to pick one. */
export function DocumentFileBox({ file, showError, onPress, previewRef }: DocumentFileBoxProps) {
  // A held file of type 'file' counts as a PDF without a look at its name, while a 'url' is judged
  // by its address. A picked 'image' or no file gives false, so the picture branches below can
  // rely on it.
  const isPdf = file?.type === 'file' || (file?.type === 'url' && documentFileType(file.file.unmodifiedUrl) === 'pdf');
  return (
    <Pressable testID="glovebox-file-box" accessibilityRole="button" onPress={onPress}>
      <Block
        testID="glovebox-file-frame"
        h={180}
        alignItems="center"
        justifyContent="center"
        rounded="md"
        borderWidth={1.5}
        borderColor={showError ? 'error' : 'primary'}
        style={{ borderStyle: 'dashed', overflow: 'hidden' }}
      >
        {!file && (
          <Block center testID="glovebox-file-prompt">
            <MaterialIcons name="cloud-upload" size={40} color={appTheme.colors.primary} />
            <Text.SemiBold mt="md">{t('glovebox.browse-file')}</Text.SemiBold>
            <Text.Regular fontSize="xs" mt="xs" color="gray600">
              .pdf, .jpg, .jpeg & .png
            </Text.Regular>
          </Block>
        )}
        {file && isPdf && <MaterialCommunityIcons testID="glovebox-file-pdf" name="file-pdf-box" size={72} color={appTheme.colors.primary} />}
        {file?.type === 'image' && <Image testID="glovebox-file-preview" source={{ uri: file.file.uri }} style={{ width: '100%', height: '100%' }} resizeMode="contain" />}
        {file?.type === 'url' && !isPdf && (
          <CacheImage ref={previewRef} testID="glovebox-file-preview" imageUrl={file.file.unmodifiedUrl} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
        )}
      </Block>
    </Pressable>
  );
}
