/*
 * Lays four shaded areas around a clear, outlined window: a strip above, one on either side and
 * one below. The sizes come from the camera view's measures, so the window stays centred at any
 * size. Touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { shade } from '@/ui/theme';

export type MaskShape = 'card' | 'passport';

// The window's width and height as parts of the camera view.
const WINDOWS: Record<MaskShape, { width: number; height: number }> = {
  card: { width: 0.86, height: 0.42 },
  passport: { width: 0.9, height: 0.6 },
};

/**
 * The measures of the camera view itself, not of the window.
 */
export type CameraMaskProps = { shape: MaskShape; width: number; height: number };

/** Darkens the camera view around a window of the document's shape. */
export default function CameraMask({ shape, width, height }: CameraMaskProps) {
  const window = WINDOWS[shape];
  // Half of what the window leaves over. A card in a view 400 wide and 800 high gets sides of 28
  // and a top of 232, around a window of 344 by 336.
  const side = (width * (1 - window.width)) / 2;
  const top = (height * (1 - window.height)) / 2;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID={`camera-mask-${shape}`}
    >
      <View style={[styles.shade, { height: top }]} />
      <View style={styles.row}>
        <View style={[styles.shade, { width: side }]} />
        <View style={[styles.window, { width: width * window.width, height: height * window.height }]} />
        <View style={[styles.shade, { width: side }]} />
      </View>
      <View style={[styles.shade, styles.fill]} />
    </View>
  );
}

/**
 * The bottom strip has no height of its own: fill gives it the remaining space, so rounding leaves
 * no bright gap at the lower edge.
 */
const styles = StyleSheet.create({
  layer: { flexDirection: 'column' },
  shade: { backgroundColor: shade(0.55) },
  row: { flexDirection: 'row' },
  window: { borderColor: 'white', borderWidth: 2, borderRadius: 12 },
  fill: { flex: 1 },
});
