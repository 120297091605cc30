import * as ImagePicker from 'expo-image-picker';

import { firstPicture, pictureOptions } from './pickerResult';
import type { PicturePicker } from './types';

export type * from './types';

const options = pictureOptions(1);

// The browser's file input (the camera one asks the device to capture); the browser asks for
// the camera itself.
export const picturePicker: PicturePicker = {
  cameraPermission: async () => true,
  pick: async (source) =>
    firstPicture(await (source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options))),
  sizeOf: async ({ uri }) => (await (await fetch(uri)).blob()).size,
};
