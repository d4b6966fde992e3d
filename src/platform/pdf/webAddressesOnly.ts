import type { ComponentType } from 'react';
import { createElement, useEffect } from 'react';

import { isWebAddress } from '@/platform/links/linkAddresses';
import type { PdfViewer, PdfViewerProps } from '@/platform/pdf/types';

/**
 * A viewer that is only ever given http(s) addresses, through the filter every link passes: any
 * other address (a script, a page written into the address, a file) never reaches it and counts
 * as a document that failed to load.
 */
export function webAddressesOnly(Viewer: ComponentType<PdfViewerProps>): PdfViewer {
  return function WebAddressPdfViewer(props: PdfViewerProps) {
    const isAllowed = isWebAddress(props.uri);
    const { onLoadFailed } = props;
    useEffect(() => {
      if (!isAllowed) onLoadFailed();
    }, [isAllowed, onLoadFailed]);
    return isAllowed ? createElement(Viewer, props) : null;
  };
}
