/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import type { SearchedVehicle, Subsidiary } from '@/api/records';
import NewReservationMap from '@/screens/reservations/NewReservationMap';
import {
  type CustomLocation,
  type NewReservationSettingsValue,
  useNewReservationSettings,
} from '@/state/NewReservationSettingsContext';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { searchedVan } from '@/testing/vans';
import type { NewReservationStackParamList } from '@/ui/routes';

// Puts the web map in place of the platform's map for all the tests here. babel-jest hoists this
// call above the imports, so the screen imported above already gets the replacement.
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/WebMapView'));

const subsidiary: Subsidiary = {
  rental_period_configuration: {
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 30,
    minimum_duration_in_minutes: 60,
  },
};
/**
 * Months count from 0, so 4 is May: at(10, 15) is 6 May 2031, 10:15 local time.
 */
const at = (hours: number, minutes: number) => new Date(2031, 4, 6, hours, minutes);
const noord = { id: 11, name: 'Amsterdam (Noord)', coordinates: { latitude: 52.3883, longitude: 4.9003 } };
const van = (id: number, change: Partial<SearchedVehicle> = {}) => searchedVan(id, noord, change);

/**
 * Reassigned whenever Settings renders, so read it after act to get current values. The tests use
 * the tuple by position: 0 is the period and 1 changes it, 4 is the custom location and 5 changes
 * it, 7 changes the filters.
 */
let settings: NewReservationSettingsValue;
let showMap: () => void;
/** Holds the settings for the test and opens the map once they are set. */
function Settings({ children }: { children: ReactNode }) {
  settings = useNewReservationSettings();
  const [isShown, setShown] = useState(false);
  showMap = () => setShown(true);
  // The map stays unmounted until showMap runs, which lets a test put its period and location in
  // place first. Otherwise the map would search for the default period too, and searches()[0]
  // would be the wrong request.
  return isShown ? children : null;
}

const Stack = createNativeStackNavigator<NewReservationStackParamList>();

async function renderMapScreen(customLocation: CustomLocation = { latitude: 0, longitude: 0, address: '' }) {
  const requests: RecordedRequest[] = [];
  renderWithState(
    <Settings>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen component={NewReservationMap} name="NewReservationMap" />
          <Stack.Screen name="NewReservationConfirm">
            {({ route }) => (
              <Text>{`confirm ${route.params.vehicle.id} ${route.params.vehicle.branch.name}`}</Text>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Settings>,
    { subsidiary, dispatch: fakeDispatch((request) => requests.push(request)) },
  );
  // Has to come before showMap: the map's effects read the period and the location as soon as it
  // mounts.
  await act(async () => {
    settings[1]({ start: at(10, 15), end: at(14, 15) });
    settings[5](customLocation);
  });
  await act(async () => showMap());
  // The test renderer does no native layout, so the map's size is reported by hand.
  fireEvent(screen.getByTestId('vehicle-map'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 800 } },
  });
  // Filters the growing request list anew at each call, so a search sent after rendering is found
  // as well.
  const searches = () => requests.filter(isRequestOf('searchVehicles'));
  return { searches };
}

/** Answers the latest search with van 1 alone and presses its marker. */
function pickVanOne(searches: () => RecordedRequest[]) {
  // With no search recorded, the optional calls do nothing and the marker lookup below throws
  // instead.
  act(() =>
    searches()
      .at(-1)
      ?.onSuccess?.({ vehicles: [van(1)] }),
  );
  fireEvent.press(screen.getByLabelText('van 1'));
}

beforeEach(() => {
  // 10:07 lies before the 10:15 start, so the period has no reason to move until a test turns the
  // clock on. The fake timers also hold back the map's delay before it reads a position.
  jest.useFakeTimers({ now: at(10, 7) });
  // mockClear forgets the recorded calls but keeps the mocked answers, so the checks for absent
  // calls see this test alone.
  jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the new-reservation map', () => {
  it('searches the period in local time and shows the last reply of the latest period only', async () => {
    const { searches } = await renderMapScreen();
    expect(searches().at(-1)?.payload).toEqual({
      start: '2031-05-06T10:15:00',
      end: '2031-05-06T14:15:00',
      'eq[communication_hardware][]': 'invers_dodavurid',
    });
    // A new period makes the map search again without any press.
    act(() => settings[1]({ start: at(11, 0), end: at(12, 0) }));
    expect(searches().at(-1)?.payload).toMatchObject({
      start: '2031-05-06T11:00:00',
      end: '2031-05-06T12:00:00',
    });
    // The last two searches in the order they were sent. They are answered in reverse below, as a
    // slow network might do.
    const [older, latest] = searches().slice(-2);
    act(() => latest?.onSuccess?.({ vehicles: [van(1), van(2)] }));
    // If this late reply were taken, the count would read 1/1 instead of 2/2.
    act(() => older?.onSuccess?.({ vehicles: [van(3)] }));
    fireEvent.press(screen.getByLabelText('filter menu'));
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('vehicle_search:vehicle_selection: 2/2');
  });

  it('tells a failed search apart from an empty answer and searches again on retry', async () => {
    const { searches } = await renderMapScreen();
    act(() => searches()[0]?.onFail?.({ error: 'error.connection' }));
    expect(screen.getByText('vehicle_search:error.search')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-retry'));
    // Retrying repeats the search for an unchanged period, hence a second request with an equal
    // payload.
    expect(searches()).toHaveLength(2);
    expect(searches()[1]?.payload).toEqual(searches()[0]?.payload);
    // The failure panel goes as soon as the new search starts, before any reply.
    expect(screen.queryByTestId('search-failed')).toBeNull();
    act(() => searches()[1]?.onSuccess?.({ vehicles: [] }));
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(screen.getByText('reservations:press_on_marker_to_continue')).toBeOnTheScreen();
  });

  it('reads no position and asks no permission when the address is resolved', async () => {
    await renderMapScreen({ latitude: 52.3766, longitude: 4.8983, address: 'Damrak 1' });
    // Well past the 300 ms the map waits before reading a position, so a read that had been
    // started would show up here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-summary')).toHaveTextContent(/Damrak 1$/);
  });

  it('turns a refused permission into an unresolved location', async () => {
    await renderMapScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    // The test began with latitude 0 and longitude 0; after the refusal neither coordinate is
    // left.
    expect(settings[4]).toEqual({ address: '' });
  });

  it('counts the vans the filters let through against the reply', async () => {
    const { searches } = await renderMapScreen();
    // The spread keeps the rest of van 2's model and changes its transmission alone.
    act(() =>
      searches()
        .at(-1)
        ?.onSuccess?.({
          vehicles: [van(1), van(2, { model: { ...van(2).model, transmission: 'automatic' } })],
        }),
    );
    // Switching automatic off takes out van 2. The vehicle group has no options and must not
    // exclude anything, or the count would be 0/2 instead of 1/2.
    act(() =>
      settings[7]([
        { label: 'vehicle', name: 'model__model', options: [] },
        {
          label: 'transmission',
          name: 'model__transmission',
          options: [{ name: 'automatic', value: false, label: 'automatic' }],
        },
      ]),
    );
    fireEvent.press(screen.getByLabelText('filter menu'));
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent(/: 1\/2$/);
  });

  it('moves a start that fell behind by the same duration, clears the selection and searches again', async () => {
    const { searches } = await renderMapScreen();
    pickVanOne(searches);
    expect(screen.getByTestId('vehicle-card-1')).toBeOnTheScreen();
    // setSystemTime moves the clock without running timers, so the second step is needed for the
    // watch to notice. At 10:16 the 10:15 start has passed; the next 15-minute step is 10:30, and
    // keeping the four hours moves the end from 14:15 to 14:30.
    act(() => jest.setSystemTime(at(10, 16)));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('common:ok'));
    expect(screen.queryByTestId('vehicle-card-1')).toBeNull();
    expect(settings[0]).toEqual({ start: at(10, 30), end: at(14, 30) });
    expect(searches().at(-1)?.payload).toMatchObject({
      start: '2031-05-06T10:30:00',
      end: '2031-05-06T14:30:00',
    });
  });

  it('hands the whole search element of a van on to the confirmation', async () => {
    const { searches } = await renderMapScreen();
    pickVanOne(searches);
    fireEvent.press(screen.getByTestId('vehicle-card-continue'));
    // The branch name is read from the route's vehicle, so passing on a bare id would fail here.
    expect(await screen.findByText('confirm 1 Amsterdam (Noord)')).toBeOnTheScreen();
  });
});
