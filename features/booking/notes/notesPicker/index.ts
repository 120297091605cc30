import { Platform } from 'react-native';

import { loadImagePicker } from '@/core/platform/pickerLibraries';

import { pickAttachments } from './pickers';
import type { NotesPicker } from './types';

export type * from './types';

export const notesPicker: NotesPicker = {
  async cameraPermission() {
    if (Platform.OS !== 'android') return true;
    const ImagePicker = await loadImagePicker();
    const current = await ImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  pick: (source) => pickAttachments(source, (attachment) => attachment),
};
