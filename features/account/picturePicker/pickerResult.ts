import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedFile } from '@/core/http';

export const pictureOptions = (quality: number): ImagePickerOptions => ({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false, quality });

/** The first photo of a pick, or nothing for a cancelled, failed or empty one. */
export function firstPicture(result: ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, fileName: asset.fileName, type: asset.mimeType, fileSize: asset.fileSize };
}
