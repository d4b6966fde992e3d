import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';
import MaskInput from 'react-native-mask-input';
import { TextInput } from 'react-native-paper';

export type DateMaskedInputProps = {
  /** Called with the masked text (such as 31.12.2030) after every change. */
  onChangeText: (text: string) => void;
  label?: string;
  value: string;
  error?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Built from the digits typed so far, so the day's and the month's second digit depend on their first.
function dateMask(text?: string): MaskArray {
  const digits = (text ?? '').replace(/\D/g, '');
  if (!digits) return [];
  const [dayTens, , monthTens] = digits;
  const dayUnits = dayTens === '3' ? /[01]/ : dayTens === '0' ? /[1-9]/ : /\d/;
  const monthUnits = monthTens === '1' ? /[0-2]/ : monthTens === '0' ? /[1-9]/ : /\d/;
  return [/[0-3]/, dayUnits, '.', /[01]/, monthUnits, '.', /\d/, /\d/, /\d/, /\d/];
}

/** A date field in the typed form DD.MM.YYYY that lets only plausible digits through, position by position. */
export default function DateMaskedInput({
  onChangeText,
  label,
  value,
  error,
  style,
  testID,
}: DateMaskedInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      mode="outlined"
      label={label}
      value={value}
      error={error}
      style={style}
      testID={testID}
      onChangeText={onChangeText}
      outlineColor="grey"
      outlineStyle={styles.outline}
      keyboardType="numeric"
      maxLength={10}
      render={(props) => <MaskInput {...props} mask={dateMask} />}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 5 },
});
