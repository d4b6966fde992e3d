/*
 * Draws a bordered, rounded row that can be pressed, with the caller's icon before an upper-cased
 * label, coloured from the app theme and the phone's colour scheme. It keeps no state of its own,
 * and a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { pageBackground, useAppTheme } from '@/ui/theme';

export type ReservationManagePickedUpButtonProps = {
  onPress: () => void;
  icon: ReactNode;
  label: string;
  /**
   * Lands on the pressable itself, while containerStyle lands on the outer view that carries the
   * vertical margin. Each caller style comes last in its array, so it overrides the built-in
   * values and the theme colours.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The rental screen's action button: a framed pill with an icon and an upper-case label. */
export default function ReservationManagePickedUpButton({
  onPress,
  icon,
  label,
  style,
  containerStyle,
  labelStyle,
  testID,
}: ReservationManagePickedUpButtonProps) {
  const theme = useAppTheme();
  const scheme = useColorScheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableRipple
        accessibilityRole="button"
        borderless
        onPress={onPress}
        style={[
          styles.button,
          {
            borderColor: theme.colors.primary,
            backgroundColor: pageBackground(scheme),
          },
          style,
        ]}
        testID={testID}
      >
        <View style={styles.content}>
          {icon}
          <Text style={[styles.label, { color: theme.colors.primary }, labelStyle]}>
            {label.toUpperCase()}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * flexShrink on the label lets a long text wrap beside the icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 6 },
  button: { borderWidth: 1.5, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});
