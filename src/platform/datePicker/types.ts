import type { ReactElement } from 'react';

export type DatePickerProps = {
  isVisible: boolean;
  /** The selected day. */
  value: Date;
  /** The earliest selectable day. */
  minimumDate: Date;
  /** The display language. */
  locale: string;
  accentColor: string;
  /** A day was chosen; its time of day is the value's. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The phone's date picker in date mode. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
