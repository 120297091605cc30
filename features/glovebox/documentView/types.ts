/** One document over the whole area: a PDF in a PDF view, a picture in a locked-down page. */
export type DocumentViewProps = {
  /** The copy in the app's cache, or the stored file's address. */
  address: string;
  kind: 'pdf' | 'image';
  /** Names the picture in the page. */
  documentType: string;
};
