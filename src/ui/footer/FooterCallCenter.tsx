import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import Icon from '@/ui/Icon';
import { DARK_BACKGROUND, useAppTheme } from '@/ui/theme';

export type FooterCallCenterProps = { style?: StyleProp<ViewStyle> };

/** The help button at the page's foot on the left: dials the support number. */
export default function FooterCallCenter({ style }: FooterCallCenterProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scheme = useColorScheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
      style={[
        styles.button,
        {
          borderColor: theme.colors.primary,
          borderRadius: theme.roundness,
          backgroundColor: scheme === 'dark' ? DARK_BACKGROUND : 'white',
        },
        style,
      ]}
      testID="footer-call-center"
    >
      <Icon color={theme.colors.primary} name="headset" size={16} />
      <Text style={[styles.label, { color: theme.colors.primary }]}>{t('common:help')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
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
