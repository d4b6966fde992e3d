import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PdfView } from '@/platform/pdf';
import Modal from '@/ui/Modal';

export type ContractPdfModalProps = { url: string | undefined; onDismiss: () => void };

// An A4 page's height for its width.
const A4_PROPORTION = 297 / 210;

/** One contract document in the PDF viewer, with a busy mark until it has loaded. */
export default function ContractPdfModal({ url, onDismiss }: ContractPdfModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 80;
  const height = width * A4_PROPORTION;
  return (
    <Modal onDismiss={onDismiss} showXButton visible={url !== undefined}>
      {/* Keyed by address: each document opened shows the busy mark again. */}
      {url !== undefined && <Viewer height={height} key={url} url={url} width={width} />}
    </Modal>
  );
}

function Viewer({ url, width, height }: { url: string; width: number; height: number }) {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, { width, height }]} testID="contract-pdf">
      <PdfView height={height} onLoadComplete={() => setLoading(false)} uri={url} width={width} />
      {isLoading && (
        <View style={styles.busy}>
          <ActivityIndicator size="large" style={styles.scaled} testID="contract-pdf-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 30 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaled: { transform: [{ scale: 1.5 }] },
});
