import { holdPickedFile } from '@/core/http';

import { pickAttachments } from './pickers';
import type { NotesPicker } from './types';

export type * from './types';

// The browser's file input stands in for the three pickers (the camera one asks to capture);
// each picked file is held for the upload, which sends it as it is.
export const notesPicker: NotesPicker = {
  cameraPermission: async () => true,
  pick: (source) =>
    pickAttachments(source, (attachment, file) => {
      if (file) holdPickedFile(attachment.uri, file);
      return attachment;
    }),
};
