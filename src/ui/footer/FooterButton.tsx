import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type FooterButtonProps = {
  onPress: () => void;
  text: string;
  width: number;
  uppercase?: boolean;
  disabled?: boolean;
  /** The fill; the primary colour when not given. */
  backgroundColor?: string;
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
  testID,
}: FooterButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      buttonColor={backgroundColor ?? theme.colors.primary}
      disabled={disabled}
      labelStyle={styles.label}
      mode="contained"
      onPress={onPress}
      style={{ width }}
      testID={testID}
      textColor={theme.colors.onPrimary}
      uppercase={uppercase}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontFamily: 'Roboto_300Light' },
});
