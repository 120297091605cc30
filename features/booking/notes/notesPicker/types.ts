/** A file attached to a booking's note. */
export interface Attachment {
  fileName: string;
  uri: string;
  /** Bytes. */
  size?: number;
  /** A media type such as "image/jpeg", "video/mp4", "application/pdf". */
  type?: string;
  /** Seconds; videos only. */
  duration?: number;
}

export type NotesPickSource = 'camera' | 'gallery' | 'documents';

/** The phone's camera, photo library and documents, for the files of a note. */
export interface NotesPicker {
  /** Whether the camera may be used, asking the user when it is not yet decided (Android). */
  cameraPermission(): Promise<boolean>;
  /** What one pick gave; nothing when cancelled. */
  pick(source: NotesPickSource): Promise<Attachment[]>;
}
