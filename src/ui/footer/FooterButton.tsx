import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { actionColors, useAppTheme } from '@/ui/theme';

export type FooterButtonProps = {
  onPress: () => void;
  text: string;
  width: number;
  uppercase?: boolean;
  disabled?: boolean;
  /** The fill; the primary colour when not given. */
  backgroundColor?: string;
  /** Drawn as a control that cannot act yet, though a press still reaches `onPress`. */
  looksDisabled?: boolean;
  testID?: string;
};

/** A contained footer button in the page's flow. */
export default function FooterButton({
  onPress,
  text,
  width,
  uppercase,
  disabled,
  backgroundColor,
  looksDisabled = false,
  testID,
}: FooterButtonProps) {
  const theme = useAppTheme();
  const colors = actionColors(theme, !looksDisabled);
  return (
    <Button
      buttonColor={looksDisabled ? colors.fill : (backgroundColor ?? colors.fill)}
      disabled={disabled}
      labelStyle={styles.label}
      mode="contained"
      onPress={onPress}
      style={{ width }}
      testID={testID}
      textColor={colors.label}
      uppercase={uppercase}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontFamily: 'Roboto_300Light' },
});
