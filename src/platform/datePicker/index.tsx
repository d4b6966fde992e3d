import { CalendarDialog } from './CalendarDialog';
import type { DatePickerComponent } from './types';

// Browser twin: the community date picker draws nothing on the web, so a month calendar of ours
// stands in; choosing a day confirms it, the close cross cancels.
export const DatePicker: DatePickerComponent = CalendarDialog;

export type { DatePickerComponent, DatePickerProps } from './types';
