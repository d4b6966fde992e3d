// The native PDF view has no JavaScript twin under Jest: a plain View that keeps the given props,
// so tests can read the source and certificate setting and call the load report.
import { createElement } from 'react';
import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

export default function Pdf(props: PdfProps) {
  return createElement(View, { ...props, testID: 'pdf-view' });
}
