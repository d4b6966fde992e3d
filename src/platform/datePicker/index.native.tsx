import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { PickerBox } from './PickerBox';
import type { DatePickerComponent, DatePickerProps } from './types';

function NativePicker({ value, minimumDate, locale, accentColor, onConfirm, onCancel }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      accentColor={accentColor}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      locale={locale}
      minimumDate={minimumDate}
      mode="date"
      onChange={onChange}
      value={value}
    />
  );
}

// Android opens its own dialog while the picker is mounted; iOS draws the inline calendar, so it
// gets a box of ours with a close cross.
export const DatePicker: DatePickerComponent = (props) => {
  if (!props.isVisible) return null;
  if (Platform.OS !== 'ios') return <NativePicker {...props} />;
  return (
    <PickerBox onCancel={props.onCancel} width={340}>
      <NativePicker {...props} />
    </PickerBox>
  );
};

export type { DatePickerComponent, DatePickerProps } from './types';
