import { Platform } from 'react-native';

import { loadImagePicker } from '@/core/platform/pickerLibraries';

import { firstImage, photoOptions, pickPdf } from './pickers';
import type { DocumentPicker } from './types';

export type * from './types';

const quality = Platform.OS === 'ios' ? 0.5 : 1;

// On Android the camera permission is asked for first; iOS asks by itself when the camera opens.
export const documentPicker: DocumentPicker = {
  async cameraPermission() {
    if (Platform.OS !== 'android') return true;
    const ImagePicker = await loadImagePicker();
    if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  // The camera's photo stays in the app's cache: it is not added to the photo library.
  takePhoto: async () => firstImage(await (await loadImagePicker()).launchCameraAsync(photoOptions(quality))),
  pickPhoto: async () => firstImage(await (await loadImagePicker()).launchImageLibraryAsync(photoOptions(quality))),
  pickPdf,
};
