import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { firstPicture, pictureOptions } from './pickerResult';
import type { PicturePicker } from './types';

export type * from './types';

const options = pictureOptions(Platform.OS === 'ios' ? 0.5 : 1);

// On Android the camera permission is asked for first; iOS asks by itself when the camera opens.
export const picturePicker: PicturePicker = {
  async cameraPermission() {
    if (Platform.OS !== 'android') return true;
    if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  pick: async (source) =>
    firstPicture(await (source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options))),
  async sizeOf({ uri }) {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : undefined;
  },
};
