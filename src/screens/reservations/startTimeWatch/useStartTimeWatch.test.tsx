/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { Subsidiary } from '@/api/records';
import {
  StartTimeAdjustedNotice,
  type StartTimeWatchOptions,
  useStartTimeWatch,
} from '@/screens/reservations/startTimeWatch';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { renderWithState } from '@/testing/renderWithState';

/**
 * With a 15-minute step the earliest start at 10:07:30 is 10:15. The 60-minute minimum gives the
 * 10:30 to 11:30 period expected for minimumDuration.
 */
const subsidiary: Subsidiary = {
  rental_period_configuration: {
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 30,
    minimum_duration_in_minutes: 60,
  },
};

/**
 * Months count from 0, so 4 is May. The times are local to the zone set for the test environment.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2031, 4, 6, hours, minutes, seconds);

/**
 * Refreshed on each render of Watched, so a test can read the current period and set another from
 * outside the tree.
 */
let latest: { period: ReservationPeriod; setPeriod: (period: ReservationPeriod) => void };

function Watched({ options }: { options: StartTimeWatchOptions }) {
  const [period, setPeriod] = useNewReservationSettings();
  latest = { period, setPeriod };
  const watch = useStartTimeWatch(options);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Button title="away" onPress={() => navigation.navigate('Other')} />
      <StartTimeAdjustedNotice watch={watch} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

function renderWatched(
  period: ReservationPeriod,
  options: StartTimeWatchOptions = { newPeriod: 'sameDuration' },
) {
  renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched">{() => <Watched options={options} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { subsidiary },
  );
  // The period goes in after mounting, through the setter that the first render left in latest. No
  // tick has run by then, because the fake clock stands still until a test advances it.
  act(() => latest.setPeriod(period));
}

/**
 * Advancing by the default 1000 ms fires the watch's interval once; act applies the state updates
 * before the assertions.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: at(10, 7, 30) }));
afterEach(() => jest.useRealTimers());

describe('the start-time watch', () => {
  it.each([
    ['equal to the earliest start', at(10, 15), null],
    ['after the earliest start', at(11, 0), null],
    ['one minute behind it', at(10, 14), 'reservations:date_time_adjusted_automatically_by 1 minute'],
    ['fifteen minutes behind it', at(10, 0), 'reservations:date_time_adjusted_automatically_by 15 minutes'],
    [
      'seconds behind it, less than a minute',
      at(10, 14, 30),
      'reservations:date_time_adjusted_automatically_by 0 minutes',
    ],
  ])('a start %s', (_case, start, notice) => {
    renderWatched({ start, end: at(12, 0) });
    // The first check comes one interval after focus, so without this tick even a late start would
    // show no notice. In the last case the start is 30 seconds behind, which is 0 whole minutes,
    // yet the notice shows because being behind is tracked apart from the size of the lag.
    tick();
    if (notice === null) expect(screen.queryByTestId('start-time-adjusted')).toBeNull();
    else expect(screen.getByTestId('start-time-adjusted')).toHaveTextContent(notice);
  });

  it('raises the notice within a second of the start falling behind, reporting the lag at that moment', () => {
    renderWatched({ start: at(10, 15), end: at(11, 15) });
    // Eight minutes take the clock to 10:15:30, where a 10:15 start still counts as on time.
    tick(8 * 60_000);
    expect(screen.queryByTestId('start-time-adjusted')).toBeNull();
    // Setting the system time moves the clock without firing timers, so the tick after it does the
    // check. At 10:16 the earliest start is 10:30, 15 minutes past the chosen one.
    act(() => jest.setSystemTime(at(10, 16)));
    tick();
    expect(screen.getByTestId('start-time-adjusted')).toHaveTextContent(/by 15 minutes$/);
  });

  it.each<[StartTimeWatchOptions['newPeriod'], ReservationPeriod]>([
    ['minimumDuration', { start: at(10, 30), end: at(11, 30) }],
    ['sameDuration', { start: at(10, 30), end: at(13, 30) }],
  ])('OK with %s moves the period from the earliest start at the press', (newPeriod, expected) => {
    const beforeMove = jest.fn(() => expect(latest.period.start).toEqual(at(10, 15)));
    // The chosen period lasts three hours: sameDuration carries them over to 10:30 to 13:30, while
    // minimumDuration cuts them to one hour.
    renderWatched({ start: at(10, 15), end: at(13, 15) }, { newPeriod, beforeMove });
    act(() => jest.setSystemTime(at(10, 16)));
    tick();
    // The press comes later than the notice; the earliest start is taken at the press.
    act(() => jest.setSystemTime(at(10, 29, 59)));
    fireEvent.press(screen.getByText('common:ok'));
    expect(beforeMove).toHaveBeenCalledTimes(1);
    expect(latest.period).toEqual(expected);
    // This tick lands on 10:30:00, equal to the new start, so the notice stays away.
    tick();
    expect(screen.queryByTestId('start-time-adjusted')).toBeNull();
  });

  it('watches only while the screen has focus, and resumes when it regains it', () => {
    renderWatched({ start: at(10, 15), end: at(11, 15) });
    // The stack keeps Watched mounted beneath Other, so only the loss of focus stops its interval.
    fireEvent.press(screen.getByText('away'));
    act(() => jest.setSystemTime(at(10, 40)));
    tick(5000);
    expect(screen.queryByTestId('start-time-adjusted')).toBeNull();
    fireEvent.press(screen.getByText('back'));
    // Regaining focus starts a new interval but checks nothing at once; the next tick finds 10:45
    // as the earliest start, 30 minutes after 10:15.
    expect(screen.queryByTestId('start-time-adjusted')).toBeNull();
    tick();
    expect(screen.getByTestId('start-time-adjusted')).toHaveTextContent(/by 30 minutes$/);
  });
});
