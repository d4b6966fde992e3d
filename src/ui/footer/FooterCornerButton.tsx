/*
 * Draws the shared button behind the help and calculator corners. The side decides two things
 * together, the edge it is pinned to and the end on which the icon stands, so the two buttons
 * mirror each other.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconProps } from '@/ui/Icon';
import Icon from '@/ui/Icon';
import { pageBackground, useAppTheme } from '@/ui/theme';

export type FooterCornerButtonProps = {
  /** The corner it stands in; the icon is on the outer side. */
  side: 'left' | 'right';
  icon: IconProps['name'];
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Comes last in the style array, so it can override the position, colours or size set here.
   */
  style?: StyleProp<ViewStyle>;
};

/** An outlined button above the foot of the page, in one of its lower corners. */
export default function FooterCornerButton({
  side,
  icon,
  label,
  onPress,
  testID,
  style,
}: FooterCornerButtonProps) {
  const theme = useAppTheme();
  const scheme = useColorScheme();
  // Built once and placed by side: before the label on the left, after it on the right.
  const iconView = <Icon color={theme.colors.primary} name={icon} size={16} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        side === 'left' ? styles.left : styles.right,
        {
          borderColor: theme.colors.primary,
          borderRadius: theme.roundness,
          backgroundColor: pageBackground(scheme),
        },
        style,
      ]}
      testID={testID}
    >
      {side === 'left' && iconView}
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      {side === 'right' && iconView}
    </Pressable>
  );
}

/**
 * The button is absolute, so these distances count from its parent: 100 above the bottom and 20
 * from its side. The width starts at 110 and grows with a longer label.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 100,
    minWidth: 110,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  left: { left: 20 },
  right: { right: 20 },
  label: { fontSize: 16 },
});
