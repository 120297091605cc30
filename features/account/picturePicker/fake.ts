import type { PickedFile } from '@/core/http';

import type { PicturePicker, PictureSource } from './types';

/** Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled). */
export function createFakePicturePicker() {
  const calls: (PictureSource | 'permission')[] = [];
  const picks = new Map<PictureSource, PickedFile | null>();
  let permission = true;
  let realSize: number | undefined;
  const picturePicker: PicturePicker = {
    async cameraPermission() {
      calls.push('permission');
      return permission;
    },
    async pick(source) {
      calls.push(source);
      return picks.get(source) ?? null;
    },
    sizeOf: async () => realSize,
  };
  return {
    picturePicker,
    calls,
    pick(source: PictureSource, file: PickedFile | null) {
      picks.set(source, file);
    },
    /** What the file read says of a pick that came without its size. */
    fileSize(size: number | undefined) {
      realSize = size;
    },
    refuseCamera() {
      permission = false;
    },
    reset() {
      calls.length = 0;
      picks.clear();
      permission = true;
      realSize = undefined;
    },
  };
}

export const fakePicturePicker = createFakePicturePicker();
export const picturePicker = fakePicturePicker.picturePicker;
