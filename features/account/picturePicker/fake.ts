import type { PickedFile } from '@/core/http';
import { createRecordedPicks } from '@/core/platform/pickerLibraries/recordedPicks';

import type { PicturePicker, PictureSource } from './types';

/** Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled). */
export function createFakePicturePicker() {
  const picks = createRecordedPicks<PictureSource, PickedFile | null>(null);
  let realSize: number | undefined;
  const picturePicker: PicturePicker = { cameraPermission: picks.cameraPermission, pick: picks.answer, sizeOf: async () => realSize };
  return {
    picturePicker,
    calls: picks.calls,
    pick: picks.pick,
    /** What the file read says of a pick that came without its size. */
    fileSize(size: number | undefined) {
      realSize = size;
    },
    refuseCamera: picks.refuseCamera,
    reset() {
      picks.reset();
      realSize = undefined;
    },
  };
}

export const fakePicturePicker = createFakePicturePicker();
export const picturePicker = fakePicturePicker.picturePicker;
