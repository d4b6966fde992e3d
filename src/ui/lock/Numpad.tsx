/*
 * Draws a PIN keypad that keeps no entry of its own: the parent passes in how many digits there
 * are and hears of each press through callbacks. That count decides which marks are filled and,
 * together with `disabled`, whether backspace works. Two separate animated styles let the parent
 * slide the whole pad or move the marks alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import Icon from '@/ui/Icon';
import { dialogBodyWidth } from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/**
 * Accepts styles whose values are still moving, such as a translateX bound to an Animated.Value.
 */
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type NumpadProps = {
  title: string;
  length: number;
  /**
   * A count, not the digits. Marks with an index below it are filled: 2 of 4 fills the first two.
   */
  lengthCurrent: number;
  onPressNum: (digit: number) => void;
  onPressBackspace: () => void;
  /**
   * Turns off digits, backspace and fingerprint together, for instance while a full entry is being
   * judged.
   */
  disabled: boolean;
  /**
   * Moves everything, title and keys included.
   */
  styleAnimated?: AnimatedStyle;
  /**
   * Moves only the row of marks, inside whatever styleAnimated does to the pad.
   */
  styleAnimatedAsterisks?: AnimatedStyle;
  /** When given, the bottom-left key is a fingerprint key that calls it. */
  biometricAuthenticationHandler?: () => void;
};

/**
 * The 0 is missing here because it shares the bottom row with the fingerprint and backspace keys.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

type KeyProps = {
  /**
   * Spoken by screen readers, and the text by which the tests find a key, so changing one breaks
   * them.
   */
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  children: ReactNode;
};

function Key({ label, disabled, onPress, children }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={styles.key}
    >
      {children}
    </Pressable>
  );
}

/** The PIN keypad: a title, the row of PIN marks and the keys 0 to 9 with backspace. */
export default function Numpad({
  title,
  length,
  lengthCurrent,
  onPressNum,
  onPressBackspace,
  disabled,
  styleAnimated,
  styleAnimatedAsterisks,
  biometricAuthenticationHandler,
}: NumpadProps) {
  const theme = useAppTheme();
  // With nothing entered there is nothing to take back, even while the digits are enabled.
  const isBackspaceDisabled = disabled || lengthCurrent === 0;
  const textColor = theme.colors.onSurface;

  // The digit goes out first and the impact is not awaited, so slow haptics cannot hold up the
  // entry.
  const pressDigit = (digit: number) => {
    onPressNum(digit);
    void haptics.impactLight();
  };
  const pressBackspace = () => {
    onPressBackspace();
    void haptics.impactLight();
  };
  // Serves the three mapped rows and the lone 0; the index that map also passes is ignored.
  const digitKey = (digit: number) => (
    <Key key={digit} label={String(digit)} disabled={disabled} onPress={() => pressDigit(digit)}>
      <Text style={[styles.digit, { color: textColor }]}>{digit}</Text>
    </Key>
  );

  // Without a biometric handler an empty view of key size fills the bottom-left place, which keeps
  // the 0 in the middle column.
  return (
    <Animated.View style={[styles.pad, styleAnimated]}>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <Animated.View style={[styles.marks, styleAnimatedAsterisks]}>
        {Array.from({ length }, (_, i) => (
          <MaterialCommunityIcons
            key={i}
            testID={i < lengthCurrent ? 'pin-mark-filled' : 'pin-mark-empty'}
            name={i < lengthCurrent ? 'van-utility' : 'color-helper'}
            size={30}
            color={theme.colors.primary}
          />
        ))}
      </Animated.View>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {biometricAuthenticationHandler ? (
          <Key label="fingerprint" disabled={disabled} onPress={biometricAuthenticationHandler}>
            <Icon name="fingerprint" size={30} color={disabled ? theme.colors.tertiary : textColor} />
          </Key>
        ) : (
          <View style={styles.key} />
        )}
        {digitKey(0)}
        <Key label="backspace" disabled={isBackspaceDisabled} onPress={pressBackspace}>
          <Icon name="backspace" size={26} color={isBackspaceDisabled ? theme.colors.tertiary : textColor} />
        </Key>
      </View>
    </Animated.View>
  );
}

/**
 * Keys share their row equally through flex: 1, so each row needs three children for the columns
 * to line up.
 */
const styles = StyleSheet.create({
  pad: { ...dialogBodyWidth(280), alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  marks: { height: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 30, fontFamily: 'Roboto_100Thin' },
});
