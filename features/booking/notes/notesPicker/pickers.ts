/*
 * Runs the document, camera or gallery picker and maps its result to attachments of one shape. The
 * Expo libraries are loaded only when a pick starts, which is why the import here is type-only.
 * Each attachment passes through hold together with the browser's file, if there is one.
 */
import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { loadDocumentPicker, loadImagePicker } from '@/core/platform/pickerLibraries';

import type { Attachment, NotesPickSource } from './types';

const DOCUMENT_TYPES = ['application/pdf', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];

/**
 * Takes the loaded library as an argument because the quality constant exists only at run time. A
 * selectionLimit of 0 sets no cap, so a pick can hold more files than a note accepts.
 */
const mediaOptions = (library: typeof ImagePicker): ImagePicker.ImagePickerOptions => ({
  quality: Platform.OS === 'android' ? 1 : 0.5,
  mediaTypes: ['images', 'videos'],
  videoQuality: library.UIImagePickerControllerQualityType.Medium,
  base64: false,
  allowsMultipleSelection: true,
  selectionLimit: 0,
});

const nameOf = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? 'attachment');

type Held = (attachment: Attachment, file: Blob | undefined) => Attachment;

/**
 * Expo gives the duration in milliseconds and the attachment keeps seconds, so 75000 becomes 75; a
 * missing duration stays undefined.
 */
function fromMedia(result: ImagePicker.ImagePickerResult, hold: Held): Attachment[] {
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) =>
    hold(
      {
        fileName: asset.fileName ?? nameOf(asset.uri),
        uri: asset.uri,
        size: asset.fileSize ?? (asset.file as Blob | undefined)?.size,
        type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
        duration: asset.duration == null ? undefined : asset.duration / 1000,
      },
      asset.file,
    ),
  );
}

/** The three pickers; `hold` keeps what a browser picked. */
export async function pickAttachments(source: NotesPickSource, hold: Held): Promise<Attachment[]> {
  if (source === 'documents') {
    // A picker whose code cannot come fails the pick, as the photo pickers do.
    const picker = await loadDocumentPicker();
    try {
      const result = await picker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true });
      if (result.canceled) return [];
      return result.assets.map((asset) => hold({ fileName: asset.name, uri: asset.uri, size: asset.size, type: asset.mimeType }, asset.file));
    } catch (error) {
      // A failure of the picker itself ends as an empty list, the same as a cancelled pick.
      console.log('The document pick failed', error);
      return [];
    }
  }
  const library = await loadImagePicker();
  const options = mediaOptions(library);
  const result = source === 'camera' ? await library.launchCameraAsync(options) : await library.launchImageLibraryAsync(options);
  return fromMedia(result, hold);
}
