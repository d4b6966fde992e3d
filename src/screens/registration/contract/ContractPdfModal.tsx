/*
 * Shows one document at a time in a pop-up sized to the window's width. The address passed in
 * decides both whether the pop-up is open and what it loads. An inner viewer tracks the loading
 * and lays a busy mark or a failure text over the document until it has loaded.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PdfView } from '@/platform/pdf';
import Modal from '@/ui/Modal';

/**
 * An undefined url means closed, so onDismiss has to make the caller clear it.
 */
export type ContractPdfModalProps = { url: string | undefined; onDismiss: () => void };

// An A4 page's height for its width.
const A4_PROPORTION = 297 / 210;

/** One contract document in the PDF viewer, with a busy mark until it has loaded. */
export default function ContractPdfModal({ url, onDismiss }: ContractPdfModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 80 points of the window free: a window 390 wide gives a page 310 wide and about 438
  // high.
  const width = windowWidth - 80;
  const height = width * A4_PROPORTION;
  return (
    <Modal onDismiss={onDismiss} showXButton visible={url !== undefined}>
      {/* Keyed by address: each document opened shows the busy mark again. */}
      {url !== undefined && <Viewer height={height} key={url} url={url} width={width} />}
    </Modal>
  );
}

/**
 * Starts at 'loading'; 'loaded' removes the overlay, and 'failed' keeps it with a text in place of
 * the busy mark.
 */
type Loading = 'loading' | 'loaded' | 'failed';

function Viewer({ url, width, height }: { url: string; width: number; height: number }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState<Loading>('loading');
  // Keeps one identity across renders, as the state setter it uses does not change.
  const fail = useCallback(() => setLoading('failed'), []);
  return (
    <View style={[styles.frame, { width, height }]} testID="contract-pdf">
      <PdfView
        height={height}
        onLoadComplete={() => setLoading('loaded')}
        onLoadFailed={fail}
        uri={url}
        width={width}
      />
      {loading !== 'loaded' && (
        <View style={styles.busy}>
          {loading === 'loading' ? (
            <ActivityIndicator size="large" style={styles.scaled} testID="contract-pdf-loading" />
          ) : (
            <Text style={styles.failed} testID="contract-pdf-failed">
              {t('contract:document_not_shown')}
            </Text>
          )}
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
  failed: { fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
});
