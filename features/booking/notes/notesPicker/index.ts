import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickAttachments } from './pickers';
import type { NotesPicker } from './types';

export type * from './types';

export const notesPicker: NotesPicker = {
  async cameraPermission() {
    if (Platform.OS !== 'android') return true;
    const current = await ImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  pick: (source) => pickAttachments(source, (attachment) => attachment),
};
