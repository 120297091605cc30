import { Block } from '@/ui/blocks';
import { CommonActivityIndicator } from '@/ui/widgets';

import { usePdfCopy } from './pdfCopy.web';
import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/** The browser's own PDF viewer, over the page's copy of the file. */
function PdfView({ address, documentType }: Omit<DocumentViewProps, 'kind'>) {
  const copy = usePdfCopy(address);
  if (copy.state === 'reading') {
    return (
      <Block flex center>
        <CommonActivityIndicator />
      </Block>
    );
  }
  if (copy.state === 'failed') return null;
  return <iframe data-testid="document-view-pdf" src={copy.url} title={documentType} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />;
}

/** The browser's views: a PDF in the browser's PDF viewer, a picture as an image. */
export function DocumentView({ address, kind, documentType }: DocumentViewProps) {
  if (kind === 'pdf') return <PdfView address={address} documentType={documentType} />;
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
