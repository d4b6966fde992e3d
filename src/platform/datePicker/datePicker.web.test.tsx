/*
 * Drives the browser date picker through its accessibility labels and checks the month grid
 * directly. Each picker test renders with a selected value of 10 March 2027, 14:30:15, and a
 * minimum of 5 March, unless it overrides them, then reads the two callback mocks. Months in the
 * dates count from 0, so 2 is March.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DatePicker, type DatePickerProps } from '@/platform/datePicker';
import { monthGrid } from '@/platform/datePicker/calendar';

// The icon font needs the bundler's assets, which Jest has not: plain boxes stand in for the icons.
const paperSettings = { icon: () => <View /> };

// Text queries look for the phone's text element; in the browser build text is in plain elements.
const isShown = (text: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.children.includes(text)).length >
  0;

/**
 * Props given by a test are spread last and so win over the defaults.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(
    <PaperProvider settings={paperSettings}>
      <DatePicker
        accentColor="#e30613"
        isVisible
        locale="en"
        minimumDate={new Date(2027, 2, 5, 9, 0)}
        onCancel={onCancel}
        onConfirm={onConfirm}
        value={new Date(2027, 2, 10, 14, 30, 15)}
        {...props}
      />
    </PaperProvider>,
  );
  return { onConfirm, onCancel };
}

describe('the browser date picker', () => {
  it("confirms the chosen day at the selected value's time of day", () => {
    const { onConfirm } = renderPicker();
    expect(isShown('March 2027')).toBe(true);
    fireEvent.press(screen.getByLabelText('day 20'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 20, 14, 30, 15));
  });

  // The minimum is at 09:00, but only its day counts. The confirmed time is the value's 14:30:15,
  // not the minimum's.
  it('lets no day before the minimum be chosen, but the minimum day itself', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByLabelText('day 4')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('day 5'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 5, 14, 30, 15));
  });

  // The first of December lies before the minimum of 30 December, so back is off at once. One step
  // forward and back shows that the limit follows the month on show.
  it('goes forward across the year and back no further than the minimum month', () => {
    renderPicker({ minimumDate: new Date(2027, 11, 30), value: new Date(2027, 11, 31) });
    expect(screen.getByLabelText('previous month')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('next month'));
    expect(isShown('January 2028')).toBe(true);
    expect(screen.getByLabelText('day 1')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('previous month'));
    expect(isShown('December 2027')).toBe(true);
    expect(screen.getByLabelText('previous month')).toBeDisabled();
  });

  it('cancels from the close cross and draws nothing while hidden', () => {
    const { onCancel } = renderPicker();
    fireEvent.press(screen.getByLabelText('close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The first picker has to go before the hidden one is rendered, so that the query below looks
    // at the hidden one alone.
    screen.unmount();
    renderPicker({ isVisible: false });
    expect(screen.queryByLabelText('day 20')).toBeNull();
  });

  // The numbers are year, month from 0, empty cells before the first day, and days in the month.
  // Thursday is getDay 4, and (4 + 6) % 7 gives 3 cells; Sunday is 0 and gives 6.
  it.each([
    ['April 2027, starting on a Thursday', 2027, 3, 3, 30],
    ['February 2026, starting on a Sunday', 2026, 1, 6, 28],
    ['February 2028, a leap month starting on a Tuesday', 2028, 1, 1, 29],
    ['March 2027, starting on a Monday', 2027, 2, 0, 31],
  ])('lays out %s in weeks from Monday', (_case, year, month, padding, days) => {
    const grid = monthGrid(year, month);
    expect(grid.slice(0, padding)).toEqual(Array(padding).fill(null));
    expect(grid.slice(padding).map((day) => day?.getDate())).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
  });
});
