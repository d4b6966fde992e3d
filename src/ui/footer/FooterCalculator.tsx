import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';
import { Text } from 'react-native-paper';

import Icon from '@/ui/Icon';
import { DARK_BACKGROUND, useAppTheme } from '@/ui/theme';

export type FooterCalculatorProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The help button's mirror image at the foot on the right: opens the price calculator. */
export default function FooterCalculator({ onPress, style }: FooterCalculatorProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scheme = useColorScheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: theme.colors.primary,
          borderRadius: theme.roundness,
          backgroundColor: scheme === 'dark' ? DARK_BACKGROUND : 'white',
        },
        style,
      ]}
      testID="footer-calculator"
    >
      <Text style={[styles.label, { color: theme.colors.primary }]}>{t('dashboard:calculate')}</Text>
      <Icon color={theme.colors.primary} name="calculator" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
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
  label: { fontSize: 16 },
});
