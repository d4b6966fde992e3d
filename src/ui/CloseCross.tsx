/*
 * Draws a closing cross that passes its press straight to the caller and keeps no state. It is
 * positioned absolutely, so it takes no room in the parent's layout, and the caller's style comes
 * last and can move it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export type CloseCrossProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Widens the press area beyond the 30 square: a slop of 7 makes it 44.
   */
  hitSlop: number;
  /** Where the cross stands in its box. */
  style?: StyleProp<ViewStyle>;
};

/** A box's closing cross: two crossed bars in the primary colour, laid over the box's corner. */
export default function CloseCross({ accessibilityLabel, onPress, hitSlop, style }: CloseCrossProps) {
  const theme = useTheme();
  const bar = { backgroundColor: theme.colors.primary };
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.cross, style]}
    >
      <View style={[styles.bar, styles.barDown, bar]} />
      <View style={[styles.bar, styles.barUp, bar]} />
    </Pressable>
  );
}

/**
 * Both bars are absolute, so they centre on one point instead of stacking, and the opposite turns
 * cross them.
 */
const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    width: 30,
    height: 30,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 30, height: 3 },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
});
