/*
 * Draws one drawer entry as a Paper button with the theme's primary colour for text, border and
 * named icons. The caller supplies the text, the press handler and any deviation in width or
 * label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import Icon from '@/ui/Icon';
import { useAppTheme } from '@/ui/theme';

export type DrawerMenuItemProps = {
  text: string;
  onPressHandler: () => void;
  /** An icon name, or a control that draws the icon. */
  icon: string | ReactNode;
  width?: number;
  /**
   * Applied after the base label style, so a marginLeft of 15 given here replaces the usual 40.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One entry of the drawer's menu: an outlined text button, icon first. */
export default function DrawerMenuItem({
  text,
  onPressHandler,
  icon,
  width = 280,
  labelStyle,
  testID,
}: DrawerMenuItemProps) {
  const theme = useAppTheme();
  // This one icon name gets a left padding of 15 instead of 10. An icon passed as an element does
  // not match.
  const isInfo = icon === 'info';
  return (
    <Button
      contentStyle={[styles.content, isInfo && styles.infoContent]}
      icon={({ size }) =>
        typeof icon === 'string' ? <Icon color={theme.colors.primary} name={icon} size={size} /> : icon
      }
      labelStyle={[styles.label, labelStyle]}
      mode="text"
      onPress={onPressHandler}
      style={[styles.button, { width, borderColor: theme.colors.primary }]}
      testID={testID}
      textColor={theme.colors.primary}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, marginVertical: 5 },
  content: { justifyContent: 'flex-start', paddingLeft: 10 },
  infoContent: { paddingLeft: 15 },
  label: { fontSize: 15, fontFamily: 'Roboto_400Regular', marginLeft: 40 },
});
