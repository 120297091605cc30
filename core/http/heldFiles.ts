// A browser's picked file is a Blob behind a blob: address, which a multipart form cannot take
// by its address as the phone's can: the pickers hold the Blob here, and the form takes it.
const held = new Map<string, Blob>();

export const holdPickedFile = (uri: string, file: Blob) => {
  held.set(uri, file);
};

export const heldPickedFile = (uri: string): Blob | undefined => held.get(uri);
