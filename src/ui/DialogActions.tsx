import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

export type DialogAction = {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
};

export type DialogActionsProps = {
  /** The first answer, drawn outlined: most often the no or the way back. */
  secondary: DialogAction;
  /** The second answer, drawn filled: the one the dialog stresses. */
  primary: DialogAction;
  /** Both labels in capitals, for the dialogs that write their answers so. */
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A dialog's two answers side by side, sharing the row; where their labels do not fit beside each
 * other on a narrow screen, each takes a line of its own instead of being cut.
 */
export default function DialogActions({ secondary, primary, uppercase = false, style }: DialogActionsProps) {
  return (
    <View style={[styles.row, style]}>
      <Answer action={secondary} mode="outlined" uppercase={uppercase} />
      <Answer action={primary} mode="contained" uppercase={uppercase} />
    </View>
  );
}

type AnswerProps = { action: DialogAction; mode: 'outlined' | 'contained'; uppercase: boolean };

function Answer({ action: { label, onPress, testID, disabled }, mode, uppercase }: AnswerProps) {
  return (
    <Button
      disabled={disabled}
      mode={mode}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      uppercase={uppercase}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1 },
});
