import { createElement } from 'react';

import type { PdfViewer, PdfViewerProps } from '@/platform/pdf/types';
import { webAddressesOnly } from '@/platform/pdf/webAddressesOnly';

// Browser twin: the browser's own PDF viewer in a frame; the frame's load event is the load report.
function BrowserPdfViewer({ uri, width, height, onLoadComplete, testID }: PdfViewerProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    onLoad: () => onLoadComplete(),
    style: { width, height, border: 'none' },
    'data-testid': testID,
  });
}

export const PdfView: PdfViewer = webAddressesOnly(BrowserPdfViewer);

export type { PdfViewer, PdfViewerProps } from '@/platform/pdf/types';
