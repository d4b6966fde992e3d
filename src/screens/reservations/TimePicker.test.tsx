/*
 * Exercises the picker from outside: a press on an hour or minute, then a look at the callbacks,
 * the confirm button and the error text. The minute grid is checked separately through
 * `minuteChoices`. Tests that draw the picker start from a committed 10:15 on a 15 minute step
 * unless they override it, and wait for the interface to settle before they end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { minuteChoices } from '@/screens/reservations/timeChoices';
import TimePicker, { type TimePickerProps } from '@/screens/reservations/TimePicker';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { uiSettled } from '@/testing/uiSettled';

/**
 * Given props are spread after the mocks, so a handler passed in would replace the returned one,
 * which then records nothing.
 */
function renderPicker(props: Partial<TimePickerProps> = {}) {
  const handlers = { onCancel: jest.fn(), onConfirm: jest.fn(), onChange: jest.fn() };
  renderWithProviders(
    <TimePicker
      error={false}
      errorText="too early"
      isVisible
      minuteStep={15}
      selectedHour="10"
      selectedMinute="15"
      title="Pick-up time"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Matches the start of the name only, because the pending time follows it and changes with each
 * pick.
 */
const confirmButton = () => screen.getByRole('button', { name: /^common:confirm/ });

it.each([
  [15, ['00', '15', '30', '45']],
  [60, ['00']],
  [5, ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
  [0, ['00']],
])('a step of %i offers the minutes %j', (step, minutes) => {
  expect(minuteChoices(step)).toEqual(minutes);
});

describe('the time picker', () => {
  it('cannot confirm the committed time, and confirms once the hour or minute differs', async () => {
    const { onChange, onConfirm } = renderPicker();
    // The pending time still equals the committed 10:15.
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('hour'));
    // Searches inside the hour grid, so a like text elsewhere in the picker cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('hour-menu')).getByText('14'));
    // The minute not picked yet comes from the committed time.
    expect(onChange).toHaveBeenLastCalledWith('14:15');
    fireEvent.press(screen.getByLabelText('minute'));
    fireEvent.press(screen.getByText('45'));
    expect(onChange).toHaveBeenLastCalledWith('14:45');

    expect(confirmButton()).toHaveTextContent('common:confirm 14:45');
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('14:45');
    await uiSettled();
  });

  it('shows the error text and will not confirm while the caller refuses the pending time', async () => {
    renderPicker({ error: true });
    fireEvent.press(screen.getByLabelText('hour'));
    fireEvent.press(within(screen.getByTestId('hour-menu')).getByText('09'));
    expect(screen.getByText('too early')).toBeOnTheScreen();
    // The pending 09:15 differs from the committed 10:15, so the error alone keeps the button
    // disabled here.
    expect(confirmButton()).toBeDisabled();
    await uiSettled();
  });

  it('shows a committed minute off the grid and replaces it with a picked one', async () => {
    // 07 is not among the choices of a 15 minute step, yet it has to stay visible until another
    // minute is picked.
    const { onChange } = renderPicker({ selectedMinute: '07' });
    expect(screen.getByLabelText('minute')).toHaveTextContent(/07$/);
    fireEvent.press(screen.getByLabelText('minute'));
    fireEvent.press(screen.getByText('30'));
    expect(onChange).toHaveBeenLastCalledWith('10:30');
    await uiSettled();
  });

  it('cancels by its close cross', async () => {
    const { onCancel } = renderPicker();
    fireEvent.press(screen.getByLabelText('common:close'));
    expect(onCancel).toHaveBeenCalled();
    await uiSettled();
  });
});
