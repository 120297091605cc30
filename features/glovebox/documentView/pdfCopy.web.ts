import { useEffect, useState } from 'react';

export type PdfCopy = { state: 'reading' } | { state: 'ready'; url: string } | { state: 'failed' };

/**
 * The file at `address` as a PDF of the page's own: an object URL of its bytes typed
 * "application/pdf", whatever the server called them. The browser draws such a URL with its PDF
 * viewer or not at all, never as a page, so its frame needs no sandbox (in which the browser
 * refuses to show a PDF). The URL is revoked when the address changes or the view goes.
 */
export function usePdfCopy(address: string): PdfCopy {
  const [copy, setCopy] = useState<{ address: string; copy: PdfCopy }>();
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    fetch(address)
      .then((answer) => {
        if (!answer.ok) throw new Error(`No file at ${address}`);
        return answer.blob();
      })
      .then(
        (contents) => {
          if (!live) return;
          url = URL.createObjectURL(new Blob([contents], { type: 'application/pdf' }));
          setCopy({ address, copy: { state: 'ready', url } });
        },
        () => {
          if (live) setCopy({ address, copy: { state: 'failed' } });
        },
      );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);
  return copy?.address === address ? copy.copy : { state: 'reading' };
}
