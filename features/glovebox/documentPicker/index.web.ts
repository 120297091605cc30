import { loadImagePicker } from '@/core/platform/pickerLibraries';


import { firstImage, photoOptions, pickPdf } from './pickers';
import type { DocumentPicker } from './types';

export type * from './types';

// The browser's file input stands in for all three: the camera one asks the device to capture
// where it has a camera. The browser asks for the camera itself.
export const documentPicker: DocumentPicker = {
  cameraPermission: async () => true,
  takePhoto: async () => firstImage(await (await loadImagePicker()).launchCameraAsync(photoOptions(1))),
  pickPhoto: async () => firstImage(await (await loadImagePicker()).launchImageLibraryAsync(photoOptions(1))),
  pickPdf,
};
