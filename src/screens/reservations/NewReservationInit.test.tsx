/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import type { Customer, PriceCalculation, Subsidiary } from '@/api/records';
import NewReservationInit from '@/screens/reservations/NewReservationInit';
import type { TaskName } from '@/tasks/types';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import type { NewReservationStackParamList } from '@/ui/routes';

// The browser's calendar stands in for the phone's date picker, which draws nothing under Jest.
jest.mock('@/platform/datePicker', () => ({
  DatePicker: jest.requireActual('@/platform/datePicker/CalendarDialog').CalendarDialog,
}));

/**
 * With the clock at 10:07 these rules give every expected value below: the 15-minute step rounds
 * the start up to 10:15, and the 60-minute minimum puts the end at 11:15.
 */
const subsidiary: Subsidiary = {
  rental_period_configuration: {
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 30,
    minimum_duration_in_minutes: 60,
  },
  models: [],
};
/**
 * The cast lets two fields pass for a full customer, so code that comes to read another field gets
 * undefined here without a type error.
 */
const customer = { id: 501, type: 'private' } as Customer;
/**
 * Months count from zero, so 4 is May. The time is local to the zone set at the top, which is two
 * hours ahead of UTC in May: at(10, 15) is 08:15Z in a payload.
 */
const at = (hours: number, minutes: number, day = 6) => new Date(2031, 4, day, hours, minutes);

const granted = {
  status: Location.PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
} as const;

/**
 * Neither granted nor refused: the system may still be asked, which is the state in which the
 * screen offers its own request dialog first.
 */
const notAsked = {
  status: Location.PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as const;

const Stack = createNativeStackNavigator<NewReservationStackParamList>();

/**
 * A real navigator with a stub for the map route, so a test can tell that navigation happened by
 * the text it lands on. The element is shared by the tests and holds no state itself; each render
 * mounts its own.
 */
const initScreen = (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen component={NewReservationInit} name="NewReservationInit" />
      <Stack.Screen name="NewReservationMap">{() => <Text>map screen</Text>}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Sets the permission before rendering, because the screen reads it on mount. Returns the live
 * array of requests, which keeps growing as the test goes on.
 */
async function renderInit({ isLocationGranted = false } = {}) {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue(isLocationGranted ? granted : notAsked);
  // Requests are only recorded. Nothing answers them until a test calls onSuccess or onFail on
  // one, which lets it choose the order of the replies.
  const requests: RecordedRequest[] = [];
  renderWithState(initScreen, {
    subsidiary,
    customer,
    dispatch: fakeDispatch((request) => requests.push(request)),
  });
  // Lets the mocked permission promise settle inside act, so the state updates that follow it are
  // applied before the first expectation.
  await act(async () => {});
  return requests;
}

/**
 * Keeps the order of sending, so index 0 is the oldest request of that task and at(-1) the latest.
 * The result is a snapshot: call it again after an action that sends more.
 */
const of = <A extends TaskName>(requests: RecordedRequest[], action: A) =>
  requests.filter(isRequestOf(action));
/**
 * The total includes VAT but the insurance line does not. price(59.29, 8) is therefore shown as
 * insurance 9.68, which is 8 × 1.21, and as 59.29 − 9.68 = 49.61 for the reservation.
 */
const price = (total: number, insurance: number): PriceCalculation => ({
  order_lines: [{ type: 'insurance_option', price_excluding_vat: insurance }],
  total_price_excluding_vat: 0,
  total_price_including_vat: total,
  deposit_required: 100,
  can_contact_support: false,
});
/**
 * Answers the first documents request with one licence. The optional calls mean that nothing
 * happens, and nothing fails, when no such request was sent.
 */
const answerDocuments = (requests: RecordedRequest[], expiry: string) =>
  act(() =>
    of(requests, 'getDocuments')[0]?.onSuccess?.([
      { type: 'drivers_license', expiration_date: expiry, images: [] },
    ]),
  );
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// The clock must be fixed before rendering, since the screen works out the earliest start from
// Date.now() as soon as it has the booking rules.
beforeEach(() => jest.useFakeTimers({ now: at(10, 7) }));
afterEach(() => jest.useRealTimers());

describe('the new-reservation start screen', () => {
  it('opens on the earliest start for the minimum duration and asks for documents and a price', async () => {
    const requests = await renderInit();
    expect(screen.getByTestId('start-date')).toHaveTextContent('06-05-2031');
    expect(screen.getByTestId('start-time')).toHaveTextContent('10:15');
    expect(screen.getByTestId('end')).toHaveTextContent('06-05-2031  11:15');
    expect(of(requests, 'getDocuments').map((r) => r.hideModal)).toEqual([true]);
    // Comparing the whole list also proves that exactly one price is requested on opening: none
    // goes out for the period held before the rules were applied.
    expect(of(requests, 'pricingCalculator').map((r) => [r.payload, r.hideModal])).toEqual([
      [
        {
          category_id: 100,
          planned_start_date: '2031-05-06T08:15:00.000Z',
          planned_end_date: '2031-05-06T09:15:00.000Z',
          expected_kilometers: 0,
        },
        true,
      ],
    ]);
  });

  it('moves a start that fell behind to the earliest start for the minimum duration, and prices it again', async () => {
    const requests = await renderInit();
    // One minute past the chosen 10:15 the start lies in the past, and the next quarter is 10:30.
    // Setting the system time fires no timers, so the tick after it is what lets the screen
    // notice.
    act(() => jest.setSystemTime(at(10, 16)));
    tick();
    expect(screen.getByTestId('start-time-adjusted')).toHaveTextContent(/by 15 minutes$/);
    fireEvent.press(screen.getByText('common:ok'));
    expect(screen.getByTestId('start-time')).toHaveTextContent('10:30');
    expect(screen.getByTestId('end')).toHaveTextContent(/11:30$/);
    // The end moves along with the start, and the new period alone triggers another request; no
    // field is touched.
    expect(of(requests, 'pricingCalculator').at(-1)?.payload).toMatchObject({
      planned_start_date: '2031-05-06T08:30:00.000Z',
      planned_end_date: '2031-05-06T09:30:00.000Z',
    });
  });

  it('asks for a price on every keystroke of the distance and shows only the latest reply', async () => {
    const requests = await renderInit();
    expect(screen.getByTestId('prices')).toHaveTextContent(/reservations:total_price: - /);
    for (const typed of ['1', '12', '120']) fireEvent.changeText(screen.getByLabelText('distance'), typed);
    const prices = of(requests, 'pricingCalculator');
    // The first request carries the number 0 from the untouched field; later ones carry the text
    // exactly as typed, hence the strings.
    expect(prices.map((r) => (r.payload as { expected_kilometers: unknown }).expected_kilometers)).toEqual([
      0,
      '1',
      '12',
      '120',
    ]);
    // Index 3 is the request for '120', the latest one, so its reply is accepted. The one after it
    // answers '12' and must not replace 59.29 by 41.
    act(() => prices[3]?.onSuccess?.(price(59.29, 8)));
    // A reply to an older request arrives late and is dropped.
    act(() => prices[2]?.onSuccess?.(price(41, 8)));
    expect(screen.getByTestId('prices')).toHaveTextContent(
      /^reservations:insurance_price: € 9\.68reservations:reservation_price: € 49\.61reservations:total_price: € 59\.29/,
    );
  });

  it('shows no price after a failed request until a price arrives', async () => {
    const requests = await renderInit();
    fireEvent.changeText(screen.getByLabelText('distance'), '120');
    // Only the failure of the latest request clears the price, so the test fails the last one sent
    // and not the one from opening.
    act(() => of(requests, 'pricingCalculator').at(-1)?.onFail?.({ error: 'error.connection' }));
    expect(screen.getByTestId('prices')).toHaveTextContent(
      /^reservations:insurance_price: - reservations:reservation_price: - reservations:total_price: - common/,
    );
    fireEvent.changeText(screen.getByLabelText('distance'), '121');
    act(() => of(requests, 'pricingCalculator').at(-1)?.onSuccess?.(price(59.29, 8)));
    expect(screen.getByTestId('prices')).toHaveTextContent(/reservations:total_price: € 59\.29/);
  });

  it('waits for missing booking rules: loads them, prices and continues only once they are in', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(notAsked);
    const requests: RecordedRequest[] = [];
    const dispatch = fakeDispatch((request) => requests.push(request));
    // An empty subsidiary has no rental period rules, so the screen has no step or minimum
    // duration from which to build a period.
    const view = renderWithState(initScreen, { subsidiary: {}, customer, dispatch });
    await act(async () => {});
    expect(of(requests, 'getSubsidiary').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('distance'), '120');
    // Typing a distance would normally request a price. Here it must not, because the period has
    // not been set yet.
    expect(of(requests, 'pricingCalculator')).toHaveLength(0);
    expect(screen.getByTestId('continue')).toBeDisabled();

    // The same screen stays mounted and gets the rules through its state. The distance typed
    // earlier survives, and one request covers both the new period and that distance.
    view.rerenderWithState({ subsidiary, customer, dispatch });
    await act(async () => {});
    expect(of(requests, 'pricingCalculator')).toHaveLength(1);
    expect(screen.getByTestId('continue')).toBeEnabled();
  });

  it('asks for the distance before anything else', async () => {
    await renderInit();
    // Location and licence are missing here too, so this also fixes the order of the checks: the
    // distance comes first.
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('common:enter_aprox_distance')).toBeOnTheScreen();
  });

  it('explains and opens the location panel while there is no licence valid after the end', async () => {
    const requests = await renderInit({ isLocationGranted: true });
    // Runs the timers due within 300 ms and lets the promises they start settle, so the location
    // check is done before the button is pressed.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByLabelText('distance'), '120');
    // The screen gives this request no onFail, so the expiry stays at the moment of mounting,
    // 10:07, which is before the end at 11:15. The licence therefore does not count as valid.
    act(() => of(requests, 'getDocuments')[0]?.onFail?.({ error: { message: 'x' } }));
    fireEvent.press(screen.getByTestId('continue'));
    // The opened location panel reads the permission and the location services.
    await act(async () => {});
    expect(screen.getByText('vehicle_search:error_location_or_drivers_license')).toBeOnTheScreen();
    expect(screen.getByTestId('location-panel')).toBeOnTheScreen();
    expect(screen.queryByText('map screen')).toBeNull();
  });

  it('goes on to the map with a distance, the phone position and a valid licence', async () => {
    const requests = await renderInit({ isLocationGranted: true });
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByLabelText('distance'), '120');
    // The licence runs to 2035, well past the end of the rental in May 2031, so no obstacle is
    // left.
    answerDocuments(requests, '2035-01-01');
    fireEvent.press(screen.getByTestId('continue'));
    // The screen moves on although this request is never answered: the visit is announced without
    // waiting, and without a loading or error message.
    expect(of(requests, 'firstMapVisitInit').map((r) => [r.payload, r.hideModal, r.hideErrorMsg])).toEqual([
      [{}, true, true],
    ]);
    expect(await screen.findByText('map screen')).toBeOnTheScreen();
  });

  it('asks for the permission when it is not granted, with the location panel open', async () => {
    await renderInit();
    expect(screen.getByText(/common:location_permission_request/)).toBeOnTheScreen();
    expect(screen.getByTestId('location-panel')).toBeOnTheScreen();
  });

  it('moves the end with a new start date and tells so', async () => {
    await renderInit();
    fireEvent.press(screen.getByLabelText(/^start date/));
    // Pressing a day confirms it at once. The time of day is kept, so 10:15 to 11:15 on the 6th
    // becomes the same hours on the 8th.
    fireEvent.press(screen.getByLabelText('day 8'));
    expect(screen.getByTestId('start-date')).toHaveTextContent('08-05-2031');
    expect(screen.getByTestId('end')).toHaveTextContent('08-05-2031  11:15');
    expect(screen.getByText('reservations:return_date_time_adjusted_automatically')).toBeOnTheScreen();
  });

  it('refuses a start time before the earliest start and restores the committed time on cancel', async () => {
    await renderInit();
    fireEvent.press(screen.getByLabelText(/^start time/));
    fireEvent.press(screen.getByLabelText('hour'));
    // Only the hour changes, so the draft becomes 09:15, an hour before the earliest start of
    // 10:15. The error shows while choosing, before anything is confirmed.
    fireEvent.press(within(screen.getByTestId('hour-menu')).getByText('09'));
    expect(screen.getByText('reservations:pick_up_time_error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^common:confirm 09:15/ })).toBeDisabled();
    // More than one close button can be on the screen, as the permission dialog is open too; the
    // last one rendered is taken.
    fireEvent.press(screen.getAllByLabelText('common:close').at(-1)!);
    fireEvent.press(screen.getByLabelText(/^start time/));
    expect(screen.queryByText('reservations:pick_up_time_error')).toBeNull();

    fireEvent.press(screen.getByLabelText('hour'));
    // 23:15 plus the hour crosses midnight, so the end must show the next day, 00:15 on the 7th.
    fireEvent.press(within(screen.getByTestId('hour-menu')).getByText('23'));
    fireEvent.press(screen.getByRole('button', { name: /^common:confirm 23:15/ }));
    expect(screen.getByTestId('end')).toHaveTextContent('07-05-2031  00:15');
  });
});

describe('asking for the location permission', () => {
  it('starts from the phone once the permission is granted from the dialog', async () => {
    await renderInit();
    // Both answers must be in place before the press: one for the request itself, the other for
    // later reads of the permission.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(granted);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted);
    // The footer button has the same label as the one in the dialog, so the test ID is used to
    // leave the footer's out.
    const dialogButton = screen
      .getAllByRole('button', { name: 'common:continue' })
      .find((button) => button.props.testID !== 'continue');
    fireEvent.press(dialogButton!);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText(/common:location_permission_request/)).toBeNull();
    // The search starts from the phone, so the location panel closes.
    expect(screen.queryByTestId('location-panel')).toBeNull();
  });

  it('tells of a refused permission when the current location is chosen', async () => {
    await renderInit();
    // The permission is still undetermined and no grant is set up, so choosing the phone's
    // position ends in the dialog about the refusal.
    fireEvent.press(screen.getByText(/vehicle_search:current_location/));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(/common:location_permission_denied/)).toBeOnTheScreen();
  });
});
