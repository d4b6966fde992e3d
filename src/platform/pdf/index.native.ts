/*
 * Draws a PDF through react-native-pdf once webAddressesOnly has let its address pass; a refused
 * address never mounts this component.
 */
import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewerProps } from '@/platform/pdf/types';
import { webAddressesOnly } from '@/platform/pdf/webAddressesOnly';

function NativePdfViewer({ uri, width, height, onLoadComplete }: PdfViewerProps) {
  // Certificates are checked as for any other request.
  return createElement(Pdf, {
    source: { uri, cache: false },
    trustAllCerts: false,
    // The wrapper drops the library's arguments, such as the page count.
    onLoadComplete: () => onLoadComplete(),
    style: { width, height },
  });
}

export const PdfView: PdfViewer = webAddressesOnly(NativePdfViewer);

export type { PdfViewer, PdfViewerProps } from '@/platform/pdf/types';
