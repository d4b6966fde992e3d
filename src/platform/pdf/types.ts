import type { ComponentType } from 'react';

export type PdfViewerProps = {
  /** The document's address; it is fetched afresh each time, never from a cache. */
  uri: string;
  width: number;
  height: number;
  /** Called once the document has been drawn. */
  onLoadComplete: () => void;
  testID?: string;
};

export type PdfViewer = ComponentType<PdfViewerProps>;
