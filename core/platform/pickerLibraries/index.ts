import { loadOnDemand } from '@/core/platform/loadOnDemand';

// The image and document pickers, loaded with the first pick: several screens use them, and a
// library two screens import would otherwise go into the code they share.
export const loadImagePicker = () => loadOnDemand(() => import('expo-image-picker'));
export const loadDocumentPicker = () => loadOnDemand(() => import('expo-document-picker'));
