import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type CheckboxLineProps = {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  /** The label's colour; the theme's text colour unless given. */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A tick box with its label, one checkbox to assistive technology: React Native Paper's check-box item holds a
 * second checkbox inside its own, and states its tick in a form the browser does not pass on.
 */
export default function CheckboxLine({
  label,
  isChecked,
  onPress,
  labelColor,
  style,
  testID,
}: CheckboxLineProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={onPress}
      role="checkbox"
      style={[styles.row, style]}
      testID={testID}
    >
      <MaterialCommunityIcons
        aria-hidden
        color={theme.colors.primary}
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
      />
      <Text style={[styles.label, { color: labelColor ?? theme.colors.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1, textAlign: 'left', fontSize: 16 },
});
