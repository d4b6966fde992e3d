/*
 * Renders the browser viewer and checks what reaches the page: a web address becomes the src of
 * one iframe, while a hostile address yields no frame and one failure report from the filter's
 * effect.
 */
import { render } from '@testing-library/react-native';

import { PdfView } from '@/platform/pdf';
import { HOSTILE_ADDRESSES } from '@/testing/hostileAddresses';

function renderViewer(uri: string) {
  const onLoadFailed = jest.fn();
  const view = render(
    <PdfView height={400} onLoadComplete={jest.fn()} onLoadFailed={onLoadFailed} uri={uri} width={300} />,
  );
  // Searching by the host type finds the iframe however deep the filter and the viewer nest it.
  return { frames: view.UNSAFE_root.findAll((node) => node.type === 'iframe'), onLoadFailed };
}

describe('the PDF viewer in the browser', () => {
  it('frames a document at a web address', () => {
    const { frames, onLoadFailed } = renderViewer('https://platform.example/contract.pdf');
    expect(frames.map((frame) => frame.props.src)).toEqual(['https://platform.example/contract.pdf']);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it.each(HOSTILE_ADDRESSES)('puts no frame on the page for %j and reports the load failed', (uri) => {
    const { frames, onLoadFailed } = renderViewer(uri);
    expect(frames).toEqual([]);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });
});
