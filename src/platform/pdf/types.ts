import type { ComponentType } from 'react';

export type PdfViewerProps = {
  /** The document's address, fetched afresh each time, never from a cache; only http(s) is shown. */
  uri: string;
  width: number;
  height: number;
  /** Called once the document has been drawn. */
  onLoadComplete: () => void;
  /** Called when the document is not shown: its address is refused. */
  onLoadFailed: () => void;
  testID?: string;
};

export type PdfViewer = ComponentType<PdfViewerProps>;
