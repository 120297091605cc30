import type { PickedFile } from '@/core/http';

export type PictureSource = 'camera' | 'gallery';

/** The camera and the photo library, for one photo at a time. */
export interface PicturePicker {
  /** Whether the camera may be used, asking the user when it is not yet decided. */
  cameraPermission(): Promise<boolean>;
  /** One photo (no Base64 copy); nothing when cancelled. The camera's photo is not kept in the library. */
  pick(source: PictureSource): Promise<PickedFile | null>;
  /** The size in bytes of a picked file that came without one, read from the file itself. */
  sizeOf(file: PickedFile): Promise<number | undefined>;
}
