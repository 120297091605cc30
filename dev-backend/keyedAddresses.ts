// What the main API serves without a session, to whoever holds its address: the stored files
// (glovebox documents, order-note attachments, profile pictures) and the wallet passes. Each
// address is `/main/<folder>/<key>…`, and its key alone opens it, as a token would.
export const KEYED_FOLDERS = {
  gloveboxFiles: 'glovebox_files',
  orderNotes: 'order_notes',
  pictures: 'uploads',
  walletPasses: 'wallet-passes',
} as const;

const FOLDERS = new Set<string>(Object.values(KEYED_FOLDERS));

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * A path as a log may keep it: in a keyed address, the segment of its key written `[hidden]`. The
 * folder is read as the router reads it (percent-decoded), so a spelling the router takes is hidden too.
 */
export function withoutAddressKey(path: string) {
  const segments = path.split('/');
  const [, surface, folder] = segments.map(decoded);
  if (surface !== 'main' || !FOLDERS.has(folder) || segments.length < 4) return path;
  segments[3] = '[hidden]';
  return segments.join('/');
}
