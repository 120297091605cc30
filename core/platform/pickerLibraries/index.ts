// The image and document pickers, loaded with the first pick: several screens use them, and a
// library two screens import would otherwise go into the common chunk the first screen loads.
export const loadImagePicker = () => import('expo-image-picker');
export const loadDocumentPicker = () => import('expo-document-picker');
