/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import EndDateTimePicker from '@/screens/reservations/EndDateTimePicker';
import { renderWithState } from '@/testing/renderWithState';

/**
 * The start step of 15 differs from the end step of 30, so the expected times show which of them a
 * reset uses.
 */
const subsidiary = {
  rental_period_configuration: {
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 30,
    minimum_duration_in_minutes: 60,
  },
};

/**
 * Renders the picker already visible and returns the confirm mock, through which a test reads the
 * chosen end.
 */
function renderPicker(start: Date, end: Date) {
  const onConfirm = jest.fn();
  renderWithState(
    <EndDateTimePicker
      endDateTime={end}
      isVisible
      onCancel={jest.fn()}
      onConfirm={onConfirm}
      startDateTime={start}
    />,
    { subsidiary },
  );
  return onConfirm;
}

// The confirm button pulses after every change; its animation runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers must run before the real ones return, or they would be dropped
  // unfinished. The act wrapper lets React apply the updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Matches only the start of the name, so text after the word doesn't break the lookup.
 */
const confirm = () => screen.getByRole('button', { name: /^common:confirm/ });

describe('the end picker', () => {
  it('adds 23 hours for a day, 30 minutes and an hour, and resets to the minimum end', () => {
    // Months count from zero, so 4 is May. The end is already the minimum, 10:00 plus 60 minutes,
    // which is why no reset is offered at first.
    const onConfirm = renderPicker(new Date(2031, 4, 6, 10, 0), new Date(2031, 4, 6, 11, 0));
    expect(confirm()).toBeDisabled();
    expect(screen.queryByText('common:reset')).toBeNull();

    // 11:00 plus 23 hours is 10:00 on the next day.
    press('+1 common:day');
    expect(screen.getByTestId('pending-end')).toHaveTextContent('Wednesday, 7 May 10:00');
    press('+30 common:minutes');
    expect(screen.getByTestId('pending-end')).toHaveTextContent('Wednesday, 7 May 10:30');
    press('+1 common:hour');
    expect(screen.getByTestId('pending-end')).toHaveTextContent('Wednesday, 7 May 11:30');

    press('common:reset');
    expect(screen.getByTestId('pending-end')).toHaveTextContent('Tuesday, 6 May 11:00');
    expect(screen.queryByText('common:reset')).toBeNull();
    // A reset onto the committed end still counts as a change.
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 4, 6, 11, 0));
  });

  it('keeps a day exactly 23 hours across the autumn change of the clocks', () => {
    // Amsterdam's clocks go back in the night to 26 October 2031. 11:00 summer time is 09:00Z, and
    // 23 hours later it is 08:00Z, which reads 9:00 in winter time instead of 10:00.
    const onConfirm = renderPicker(new Date(2031, 9, 25, 10, 0), new Date(2031, 9, 25, 11, 0));
    press('+1 common:day');
    fireEvent.press(confirm());
    const end: Date = onConfirm.mock.calls[0][0];
    expect(end.getTime() - new Date(2031, 9, 25, 11, 0).getTime()).toBe(23 * 3_600_000);
    expect(end.getHours()).toBe(9);
  });

  it('resets to the start on its grid plus the minimum for a start off the grid', () => {
    const onConfirm = renderPicker(new Date(2031, 4, 6, 10, 7), new Date(2031, 4, 6, 13, 0));
    press('common:reset');
    fireEvent.press(confirm());
    // 10:07 moves up to 10:15 on the 15-minute start grid, and 60 minutes more give 11:15. The end
    // step of 30 doesn't round that to 11:30.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 4, 6, 11, 15));
  });
});
