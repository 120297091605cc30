import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/**
 * The browser's views: the browser's own PDF view in a sandboxed frame (an origin of its own, so
 * nothing in it reaches the app), a picture as an image.
 */
export function DocumentView({ address, kind, documentType }: DocumentViewProps) {
  if (kind === 'pdf') {
    return <iframe data-testid="document-view-pdf" src={address} title={documentType} sandbox="allow-scripts" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />;
  }
  return (
    <img
      data-testid="document-view-image"
      id={documentType}
      src={address}
      alt={documentType}
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}
