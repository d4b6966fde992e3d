/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ReservationExtend from '@/screens/rental/ReservationExtend';
import { recordingDispatch, rental } from '@/screens/rental/testing/rental';
import type { TaskFailure } from '@/tasks/types';
import { renderWithState } from '@/testing/renderWithState';

/**
 * The default end is 22:45 UTC, which is 23:45 in Amsterdam in January. That puts it one step
 * before local midnight, so a single press already changes the date.
 */
function renderPanel(plannedEnd = '2031-01-10T22:45:00.000Z') {
  const tasks = recordingDispatch();
  const onDismiss = jest.fn();
  const onSuccess = jest.fn();
  renderWithState(
    <ReservationExtend
      onDismiss={onDismiss}
      onSuccess={onSuccess}
      reservation={rental({ planned_end_date: plannedEnd })}
      visible
    />,
    { dispatch: tasks.dispatch },
  );
  return { ...tasks, onDismiss, onSuccess };
}

const chosenEnd = () => screen.getByTestId('extend-chosen-end');
/**
 * Compares strictly with true, so a button without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Faked timers let a test move the clock itself when something has to disappear.
beforeEach(() => jest.useFakeTimers());

describe('ReservationExtend', () => {
  // At the planned end there is nothing to extend yet, and a step back would shorten the rental;
  // only the plus button may work.
  it('opens at the planned end with stepping back and confirming disabled', () => {
    renderPanel();
    expect(chosenEnd()).toHaveTextContent('Friday, 10 January - 23:45');
    expect(isDisabled('extend-minus')).toBe(true);
    expect(isDisabled('extend-confirm')).toBe(true);
    expect(isDisabled('extend-plus')).toBe(false);
  });

  // 23:45 plus 30 minutes is 00:15 on Saturday. Stepping back has to land exactly on the planned
  // end, or confirming would remain enabled.
  it('steps across midnight and back to the planned end, where confirming is disabled again', () => {
    renderPanel();
    fireEvent.press(screen.getByTestId('extend-plus'));
    expect(chosenEnd()).toHaveTextContent('Saturday, 11 January - 00:15');
    expect(isDisabled('extend-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('extend-minus'));
    expect(chosenEnd()).toHaveTextContent('Friday, 10 January - 23:45');
    expect(isDisabled('extend-confirm')).toBe(true);
  });

  // Three steps are 90 minutes: 22:45 UTC becomes 00:15 UTC on the 11th. The panel would show
  // 01:15 for that moment, so a payload built from local time would fail here.
  it('sends three steps later in UTC and hands success to the rental screen', () => {
    const { last, onSuccess } = renderPanel();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('extend-plus'));
    fireEvent.press(screen.getByTestId('extend-confirm'));
    const extend = last('extendReservation');
    expect(extend?.payload).toEqual({ reservation_id: 7001, planned_end_date: '2031-01-11T00:15:00.000Z' });
    // The panel words its failures itself, so the general error message has to be turned off.
    expect(extend?.hideErrorMsg).toBe(true);
    // The dispatch only records, so success is played by calling the callback the panel passed
    // along.
    act(() => extend?.onSuccess?.({}));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A reply with code 409 opens the pop-up for a refusal. Closing it must leave the panel and its
  // chosen end untouched.
  it('keeps the chosen end under the refusal, so the customer can confirm again', () => {
    const { requests, last } = renderPanel();
    fireEvent.press(screen.getByTestId('extend-plus'));
    fireEvent.press(screen.getByTestId('extend-confirm'));
    act(() => last('extendReservation')?.onFail?.({ error: { message: 'Reserved after you', code: 409 } }));
    expect(screen.getByTestId('extend-refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('extend-refused-ok'));
    // Moves the clock on a second, so a closing animation has time to finish before the pop-up is
    // looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('extend-refused')).toBeNull();
    expect(chosenEnd()).toHaveTextContent('Saturday, 11 January - 00:15');
    fireEvent.press(screen.getByTestId('extend-confirm'));
    // Counts the refused request and the repeated one, which shows that confirming still works
    // after a refusal.
    expect(requests).toHaveLength(2);
  });

  // None of these failures is a refusal of the new end, so each appears as text in the panel. The
  // connection failure carries only a key and gets the translated text, while the other two show
  // their own message.
  it.each<[string, TaskFailure, string]>([
    [
      'a lost connection, an HTML page or an empty reply',
      { error: 'error.connection' },
      'login:connection_error',
    ],
    ['a server error', { error: { message: 'Internal server error', code: 500 } }, 'Internal server error'],
    ['no token', { error: { message: 'No token!' } }, 'No token!'],
  ])('after %s says so under the chosen end, with no refusal pop-up', (_case, failure, text) => {
    const { last } = renderPanel();
    fireEvent.press(screen.getByTestId('extend-plus'));
    fireEvent.press(screen.getByTestId('extend-confirm'));
    act(() => last('extendReservation')?.onFail?.(failure));
    expect(screen.getByTestId('extend-failure')).toHaveTextContent(text);
    expect(screen.queryByTestId('extend-refused')).toBeNull();
    expect(chosenEnd()).toHaveTextContent('Saturday, 11 January - 00:15');
    fireEvent.press(screen.getByTestId('extend-confirm'));
    // Sending again is not enough to clear the old text; the start of progress does that, and it
    // is played by hand here.
    act(() => last('extendReservation')?.onProgressStart?.());
    expect(screen.queryByTestId('extend-failure')).toBeNull();
  });

  // A step is made first, so the test proves that a changed end is dropped on cancel too.
  it('sends nothing on cancel', () => {
    const { requests, onDismiss } = renderPanel();
    fireEvent.press(screen.getByTestId('extend-plus'));
    fireEvent.press(screen.getByTestId('extend-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);
  });

  // 00:45 UTC is 01:45 in winter time. Half an hour later, at 01:15 UTC, the clocks have gone from
  // 02:00 to 03:00, so the panel must show 03:15 and not 02:15.
  it('shows the changed end in its own zone offset across the spring change', () => {
    renderPanel('2031-03-30T00:45:00.000Z');
    expect(chosenEnd()).toHaveTextContent('Sunday, 30 March - 01:45');
    fireEvent.press(screen.getByTestId('extend-plus'));
    expect(chosenEnd()).toHaveTextContent('Sunday, 30 March - 03:15');
  });
});
