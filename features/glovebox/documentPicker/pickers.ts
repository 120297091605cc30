/*
 * Turns the results of the photo and PDF pickers into the glovebox's own file shapes, with null
 * for a cancelled pick or an asset without an address.
 */
import type * as ImagePicker from 'expo-image-picker';

import { loadDocumentPicker } from '@/core/platform/pickerLibraries';

import type { PickedDocument, PickedImage } from '../types';

// What the pickers give, as the glovebox keeps a picked file.

export function firstImage(result: ImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, fileName: asset.fileName, type: asset.mimeType, fileSize: asset.fileSize };
}

export async function pickPdf(): Promise<PickedDocument | null> {
  // The cache copy gives the app a file it can read as soon as the picker closes.
  const result = await (await loadDocumentPicker()).getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  // A file without a reported MIME type is taken for a PDF, since that is what was asked for.
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/pdf', size: asset.size };
}

export const photoOptions = (quality: number): ImagePicker.ImagePickerOptions => ({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
