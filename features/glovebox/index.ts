/*
 * Gives the rest of the app one place to import the glovebox from: slice actions and selectors,
 * the replay of queued uploads, rules, types, the hook and the route names. Importing it loads the
 * modules of the value re-exports right away. The navigator, screens and components at the end
 * stay behind a dynamic import() inside lazyScreen, so a plain export of one of them here would
 * pull its module in with the rest.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export {
  createGloveBoxItems,
  deleteGloveBoxItems,
  fetchGloveboxItems,
  getDocumentExpiryNotification,
  getStates,
  gloveboxSelector,
  setGloveboxLoading,
  updateDocumentExpiryNotification,
  updateGloveBoxItem,
} from './gloveboxSlice';
export { replayQueuedGloveboxUploads } from './replayQueuedGloveboxUploads';
export { transformGloveboxRequestDataInSnakeCase } from './transforms';
export { getGloveboxTitle, isFileSizeValid, isGloveboxItem, showExpiryDateError } from './rules';
export type {
  DocumentURL,
  GloveboxBackgroundUpload,
  GloveboxDocumentType,
  GloveboxItem,
  GloveboxQueuedRequestData,
  GloveboxRequestData,
  GloveboxRequestDocument,
  GloveboxUpdateRequestData,
  PickedDocument,
  PickedImage,
  StateOption,
} from './types';
export { useGloveboxItems, type GloveboxUploadOutcome } from './hooks';
export {
  GLOVEBOX_ENTRY_ROUTES,
  GLOVEBOX_PLACE,
  GLOVEBOX_ROUTES,
  type DocumentDetailsParams,
  type DocumentsWebPageParams,
  type GloveboxStackParamList,
} from './navigation/routes';

// Loaded on demand, with the screen that shows them.
export const GloveboxNavigator = lazyScreen(() => import('./navigation/GloveboxNavigator'), 'GloveboxNavigator');
export const DocumentsWebPage = lazyScreen(() => import('./screens/DocumentsWebPage'), 'DocumentsWebPage');
export const DocumentExpiration = lazyScreen(() => import('./screens/DocumentExpiration'), 'DocumentExpiration');
/**
 * Lives under components, not screens, yet is wrapped the same way, to keep it out of what this
 * module loads at once.
 */
export const GloveBoxComponent = lazyScreen(() => import('./components/GloveBoxComponent'), 'GloveBoxComponent');
export const DocumentPickerModal = lazyScreen(() => import('./components/DocumentPickerModal'), 'DocumentPickerModal');
