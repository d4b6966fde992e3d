/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScheduleHour } from '@/api/records';
import VanSchedule from '@/screens/reservations/map/VanSchedule';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';

/**
 * Builds hours numbered from '00' upward with two slots apiece. The slot at '00' follows
 * `available` and carries a label, while the one at '30' is taken and unlabelled in any case, so
 * the number of taken slots equals the number of hours.
 */
const hours = (count: number, available = true): ScheduleHour[] =>
  Array.from({ length: count }, (_, hour) => ({
    hours: String(hour).padStart(2, '0'),
    minutes: [
      { time: '00', available, showTime: true },
      { time: '30', available: false, showTime: false },
    ],
  }));

function renderSchedule(start: Date) {
  const requests: RecordedRequest[] = [];
  const navigation = { popTo: jest.fn() };
  const setVisible = jest.fn();
  renderWithState(
    <VanSchedule
      navigation={navigation}
      plannedStartDate={start}
      vehicleId={1101}
      visibilityState={[true, setVisible]}
    />,
    { dispatch: fakeDispatch((request) => requests.push(request)) },
  );
  // A function rather than a list, so that it filters the requests at the moment of asking and
  // includes those made by presses after the first render.
  const lookups = () => requests.filter(isRequestOf('vanScheduleLookup'));
  return { lookups, navigation, setVisible };
}

// Months count from 0, so this is 24 October 2031 at 9:00. The component reads today from the
// clock, and the check on stepping back depends on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2031, 9, 24, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('the van schedule', () => {
  it('asks for each day it steps to, by the calendar across the change of the clocks', () => {
    // The clocks in Amsterdam go back on 26 October 2031, which makes that day 25 hours long.
    // Steps of 24 hours from 00:30 would reach 00:30 and then 23:30 on the 26th, showing the same
    // day twice.
    const { lookups } = renderSchedule(new Date(2031, 9, 25, 0, 30));
    fireEvent.press(screen.getByLabelText('next day'));
    fireEvent.press(screen.getByLabelText('next day'));
    fireEvent.press(screen.getByLabelText('previous day'));
    // The first lookup comes from opening on the 25th and the other three from the presses, in
    // order.
    expect(lookups().map((r) => r.payload)).toEqual(
      ['2031-10-25', '2031-10-26', '2031-10-27', '2031-10-26'].map((day) => ({
        vehicleId: 1101,
        plannedStartDate: day,
      })),
    );
    expect(screen.getByTestId('schedule-day')).toHaveTextContent('26 October 2031');
  });

  it('cannot step back from today', () => {
    // The planned hour lies after the fixed 9:00, but the days are compared without their hours,
    // so it is still today.
    renderSchedule(new Date(2031, 9, 24, 15, 0));
    expect(screen.getByLabelText('previous day')).toBeDisabled();
  });

  it.each([
    [24, 2],
    [8, 2],
    [0, 0],
  ])(
    'draws %i hour rows in %i tables (the right one empty below 13), colouring free and taken slots',
    (count, tables) => {
      const { lookups } = renderSchedule(new Date(2031, 9, 25, 10, 0));
      act(() => lookups()[0]?.onSuccess?.(hours(count)));
      expect(screen.queryAllByTestId('schedule-table')).toHaveLength(tables);
      expect(screen.queryAllByTestId('slot-taken')).toHaveLength(count);
      expect(screen.queryAllByText('00:00')).toHaveLength(count > 0 ? 1 : 0);
    },
  );

  it('shows nothing of the previous day under a new day, and drops a late reply for it', () => {
    const { lookups } = renderSchedule(new Date(2031, 9, 25, 10, 0));
    fireEvent.press(screen.getByLabelText('next day'));
    // Lookup 0 was made for the 25th, and the day on show is now the 26th.
    act(() => lookups()[0]?.onSuccess?.(hours(24)));
    expect(screen.queryAllByTestId('schedule-table')).toHaveLength(0);
    act(() => lookups()[1]?.onFail?.({ error: { message: 'down' } }));
    expect(screen.queryAllByTestId('schedule-table')).toHaveLength(0);
  });

  it('goes back to the period screen to change the time, and closes by its mark', () => {
    const { navigation, setVisible } = renderSchedule(new Date(2031, 9, 25, 10, 0));
    fireEvent.press(screen.getByText('reservations:change_time_day_rent'));
    expect(navigation.popTo).toHaveBeenCalledWith('NewReservationInit');
    fireEvent.press(screen.getByLabelText('close schedule'));
    // The setter is a mock, so this proves the request to close, not the disappearance of the
    // modal.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
