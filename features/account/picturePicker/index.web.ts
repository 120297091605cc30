import type { PickedFile } from '@/core/http';

import type { PicturePicker, PictureSource } from './types';

export type * from './types';

/**
 * The browser's file input, for pictures only; the camera one asks the device to capture where
 * it has a camera (the browser asks for the camera itself). A closed dialog picks nothing.
 */
function chooseFile(source: PictureSource): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { uri: URL.createObjectURL(file), fileName: file.name, type: file.type, fileSize: file.size } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const picturePicker: PicturePicker = {
  cameraPermission: async () => true,
  pick: chooseFile,
  sizeOf: async ({ uri }) => (await (await fetch(uri)).blob()).size,
};
