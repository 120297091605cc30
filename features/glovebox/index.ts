export { getDocumentExpiryNotification } from './gloveboxSlice';
export { replayQueuedGloveboxUploads } from './replayQueuedGloveboxUploads';
export { transformGloveboxRequestDataInSnakeCase } from './transforms';
export type {
  DocumentURL,
  GloveboxBackgroundUpload,
  GloveboxDocumentType,
  GloveboxItem,
  GloveboxQueuedRequestData,
  GloveboxRequestData,
  GloveboxRequestDocument,
  PickedDocument,
  PickedImage,
  StateOption,
} from './types';
export { useGloveboxItems, type GloveboxUploadOutcome } from './hooks';
