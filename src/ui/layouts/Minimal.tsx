/*
 * Frames a page with a language menu, a title, a centred body and a button area. The button area
 * is built once as an element and then placed in one of two spots, depending on whether the
 * keyboard is up. A press on the primary button is routed to one of two handlers by
 * `primaryButtonDisabled`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';
import MinimalLanguageMenu from '@/ui/layouts/MinimalLanguageMenu';
import { useKeyboardShown } from '@/ui/layouts/useKeyboardShown';
import { pageBackground, palette, useAppTheme } from '@/ui/theme';

export type MinimalProps = {
  children?: ReactNode;
  /** A text, or a ready-made headline. */
  title?: ReactNode;
  primaryButtonLabel?: string;
  /**
   * Needed for the button to be drawn at all, even when `primaryButtonDisabled` sends its presses
   * elsewhere.
   */
  primaryButtonOnPress?: () => void;
  primaryButtonLabelStyle?: StyleProp<TextStyle>;
  /** Grey but still pressable: a press calls `primaryButtonDisabledOnPress` instead. */
  primaryButtonDisabled?: boolean;
  primaryButtonDisabledOnPress?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
};

/** The frame of every page outside the drawer: language menu, title, body and up to two buttons. */
export default function Minimal({
  children,
  title,
  primaryButtonLabel,
  primaryButtonOnPress,
  primaryButtonLabelStyle,
  primaryButtonDisabled = false,
  primaryButtonDisabledOnPress,
  secondaryButtonLabel,
  secondaryButtonOnPress,
}: MinimalProps) {
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const isKeyboardShown = useKeyboardShown();

  // Labels alone decide on the area, while each button also needs its handler. A primary label
  // `Go` without `primaryButtonOnPress` therefore leaves an empty, padded area.
  const hasButtonArea = primaryButtonLabel !== undefined || secondaryButtonLabel !== undefined;
  const greyFill = scheme === 'dark' ? palette.darkGreyFill : theme.colors.tertiary;
  // The button never gets Paper's own `disabled`, which would swallow the press; the choice is
  // made here instead. A disabled button without its own handler does nothing when pressed.
  const onPrimaryPress = () =>
    primaryButtonDisabled ? primaryButtonDisabledOnPress?.() : primaryButtonOnPress?.();

  // Is `false` when there is no label, which React draws as nothing in either spot.
  const buttons = hasButtonArea && (
    <View style={styles.buttons} testID="minimal-buttons">
      {primaryButtonLabel !== undefined && primaryButtonOnPress && (
        <Button
          buttonColor={primaryButtonDisabled ? greyFill : theme.colors.primary}
          labelStyle={[styles.buttonLabel, primaryButtonLabelStyle]}
          mode="contained"
          onPress={onPrimaryPress}
          testID="minimal-primary"
          textColor={theme.colors.onPrimary}
        >
          {primaryButtonLabel}
        </Button>
      )}
      {secondaryButtonLabel !== undefined && secondaryButtonOnPress && (
        <Button
          labelStyle={[styles.buttonLabel, styles.underlined]}
          mode="outlined"
          onPress={secondaryButtonOnPress}
          style={[styles.secondary, { borderColor: theme.colors.primary }]}
          testID="minimal-secondary"
          textColor={theme.colors.primary}
        >
          {secondaryButtonLabel}
        </Button>
      )}
    </View>
  );

  // While the keyboard is up the buttons sit at the end of the inner scroll, where they can be
  // scrolled to; otherwise they stay below it. Both scroll views persist handled taps, so a press
  // on a button counts at once instead of only closing the keyboard. A title given as a string
  // gets the headline style, and any other node is drawn as it is.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: pageBackground(scheme) }]}>
      <keyboard.KeyboardAwareScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        <MinimalLanguageMenu />
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          style={styles.bodyFrame}
          testID="minimal-body"
        >
          {children}
          {isKeyboardShown && buttons}
        </ScrollView>
        {!isKeyboardShown && buttons}
      </keyboard.KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  title: { fontSize: 30, textAlign: 'center', marginVertical: 10 },
  bodyFrame: { flex: 1 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 800,
    paddingHorizontal: 20,
  },
  buttons: { alignItems: 'center', gap: 10, paddingVertical: 15 },
  buttonLabel: { fontSize: 18 },
  underlined: { textDecorationLine: 'underline' },
  secondary: { borderWidth: 1 },
});
