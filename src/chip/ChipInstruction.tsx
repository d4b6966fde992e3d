/*
 * Draws a looping animation of a document moving over a phone, built from plain views. A single
 * animated value, `motion`, runs from 0 to 1 and back, and both card offsets are interpolated from
 * it, so they stay in step. `variant` selects the duration and the path, and `size` scales the
 * phone, the card and the travel.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '@/ui/theme';

export type ChipInstructionProps = {
  /** 1: hold the document against the phone; 2: slide it slowly upwards along the back. */
  variant: 1 | 2;
  /**
   * Side of the square frame; whatever leaves it is clipped.
   */
  size: number;
  onLoaded: () => void;
};

/**
 * The looping instruction: a phone seen from the back and the document moving onto it. Drawn here
 * rather than played from a recording; it reports itself loaded once laid out, as a video would.
 */
export default function ChipInstruction({ variant, size, onLoaded }: ChipInstructionProps) {
  const theme = useTheme();
  const motion = useRef(new Animated.Value(0)).current;

  // A change of `variant` stops the old loop and starts again from 0. One round of variant 1 takes
  // 1400 + 700 + 500 = 2600 ms, and one of variant 2 takes 3800 ms.
  useEffect(() => {
    motion.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(motion, {
          toValue: 1,
          duration: variant === 1 ? 1400 : 2600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.delay(700),
        Animated.timing(motion, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [motion, variant]);

  const phone = { width: size * 0.42, height: size * 0.8 };
  const card = { width: size * 0.62, height: size * 0.38 };
  // The card is positioned absolutely in a centring frame, so offset 0 is the middle. With `size`
  // 200, variant 1 rises from 90 to 10, and variant 2 from 70 to -20, ending above the middle.
  const translateY = motion.interpolate({
    inputRange: [0, 1],
    outputRange: variant === 1 ? [size * 0.45, size * 0.05] : [size * 0.35, -size * 0.1],
  });
  const translateX = motion.interpolate({
    inputRange: [0, 1],
    outputRange: variant === 1 ? [size * 0.3, 0] : [0, 0],
  });

  // `onLayout` fires again when the layout changes, so `onLoaded` has to tolerate repeated calls.
  return (
    <View
      onLayout={onLoaded}
      style={[styles.frame, { width: size, height: size }]}
      testID={`chip-instruction-${variant}`}
    >
      <View
        style={[
          styles.phone,
          phone,
          { borderColor: theme.colors.onSurface, backgroundColor: theme.colors.surfaceVariant },
        ]}
      >
        <View style={[styles.camera, { backgroundColor: theme.colors.onSurface }]} />
      </View>
      <Animated.View
        style={[
          styles.card,
          card,
          { backgroundColor: theme.colors.primaryContainer, transform: [{ translateX }, { translateY }] },
        ]}
      >
        <View style={[styles.chip, { backgroundColor: palette.chipGold }]} />
        <View style={[styles.line, { backgroundColor: theme.colors.onPrimaryContainer }]} />
        <View style={[styles.line, styles.shortLine, { backgroundColor: theme.colors.onPrimaryContainer }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  phone: { borderRadius: 22, borderWidth: 3, alignItems: 'flex-start', padding: 12 },
  camera: { width: 18, height: 18, borderRadius: 9 },
  card: { position: 'absolute', borderRadius: 10, padding: 12, opacity: 0.92 },
  chip: { width: 30, height: 24, borderRadius: 4, marginBottom: 10 },
  line: { height: 6, borderRadius: 3, marginBottom: 6, width: '80%' },
  shortLine: { width: '50%' },
});
