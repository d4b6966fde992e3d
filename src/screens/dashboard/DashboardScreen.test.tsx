/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import type { Customer, Reservation, Subsidiary } from '@/api/records';
import RootStack from '@/app/RootStack';
import { appStore } from '@/platform/appStore';
import { audio } from '@/platform/audio';
import * as bookingSettings from '@/state/NewReservationSettingsContext';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import type { FakeReplies } from '@/testing/answeringDispatch';
import { answeringDispatch } from '@/testing/answeringDispatch';
import { cardRenders } from '@/testing/countedCards';
import type { FakeAnswer } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { reservationFixture } from '@/testing/reservationFixture';

// Swaps the cards for versions that count their renders in cardRenders. The factory loads its
// helper through requireActual because Jest lifts mock calls above the imports.
jest.mock('@/screens/reservations/ReservationCard', () =>
  jest.requireActual('@/testing/countedCards').countedCardsModule(),
);

// The installed version the update check compares with.
jest.mock('@/config', () => {
  // The rest of the configuration stays real. The version 1.0.0 set here also appears in the
  // storage key of the update confirmation.
  const actual: { config: Record<string, string> } = jest.requireActual('@/config');
  return { config: { ...actual.config, APP_VERSION: '1.0.0' } };
});

const REFRESH = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';
const MINUTE = 60_000;
/**
 * The groups depend on the clock, so the start times of the fixtures below are chosen around this
 * moment.
 */
const NOW = new Date('2026-03-10T08:40:00Z');

/**
 * The early pick-up of 30 minutes is what separates a pick-up-able reservation from a future one.
 */
const subsidiary: Subsidiary = {
  rental_period_configuration: {
    early_pickup_in_minutes: 30,
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 15,
    minimum_duration_in_minutes: 60,
  },
};
/**
 * The accepted check lets the notification prompt appear; tests that must not see it replace this
 * result.
 */
const customer: Customer = {
  id: 501,
  type: 'private',
  name: 'Daan de Vries',
  check_result: { accepted: true },
};

/**
 * Its status makes it the running rental.
 */
const active = reservationFixture({
  id: 7001,
  status: 'picked_up',
  planned_start_date: '2026-03-10T06:00:00.000Z',
});
/**
 * Starts at 09:05, 25 minutes after NOW and so within the 30 minutes of early pick-up.
 */
const pickupable = reservationFixture({ id: 7002, planned_start_date: '2026-03-10T09:05:00.000Z' });
/**
 * Starts three days later, far outside the 30 minutes, so it lands in the future section.
 */
const future = reservationFixture({ id: 7003, planned_start_date: '2026-03-13T08:00:00.000Z' });

type Setup = { reservations?: Reservation[]; replies?: FakeReplies; customer?: Customer };

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
/**
 * Leaves and re-enters the Dashboard from outside the tree, which gives it a new focus without
 * pressing any menu.
 */
const goTo = (screen: 'Help' | 'Dashboard') =>
  act(() => navigationRef.navigate('LoggedInSubsidiary', { screen }));

// The booking settings as the last render saw them, read beside the screens.
let settings: ReturnType<typeof useNewReservationSettings> | undefined;
/**
 * Draws nothing. It sits beside the navigator but under the same providers, so it renders again
 * when the booking settings change.
 */
function SettingsProbe() {
  settings = useNewReservationSettings();
  return null;
}

function renderDashboard({ reservations = [], replies = {}, customer: selected = customer }: Setup = {}) {
  // Set before rendering, because the Dashboard reads Date.now() while it splits the list. It
  // needs the fake timers switched on in beforeEach.
  jest.setSystemTime(NOW);
  const tasks = answeringDispatch(replies);
  const view = renderWithState(
    <>
      <SettingsProbe />
      <NavigationContainer ref={navigationRef}>
        <RootStack initialRouteName="LoggedInSubsidiary" />
      </NavigationContainer>
    </>,
    { dispatch: tasks.dispatch, reservations, subsidiary, customer: selected },
  );
  // A function rather than a list, so that each call also counts the refreshes made since the last
  // one.
  const refreshes = () => tasks.requests.filter((request) => request.action === REFRESH);
  return { ...tasks, ...view, refreshes };
}

/**
 * Collects both kinds of card in the order of the tree, so a comparison checks their order along
 * with their presence.
 */
const cardIds = () =>
  within(screen.getByTestId('dashboard-cards'))
    .queryAllByTestId(/^(pickup-card|reservation-card)-\d+$/)
    .map((card) => card.props.testID as string);

beforeEach(async () => {
  // The five-minute waits, the fades and the permission watch are all moved by hand in these
  // tests.
  jest.useFakeTimers();
  // Acknowledgements and counters are kept in this storage, and one left over from another test
  // would suppress a notice here.
  await AsyncStorage.clear();
  // The phone's answers unless a test says otherwise: notifications refused, the store names this version.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  jest.spyOn(appStore, 'lookUpVersion').mockResolvedValue('1.0.0');
});

describe('the Dashboard body', () => {
  it('shows the running rental first, then the pick-up-able ones, then the future section with its count', async () => {
    // Given in another order than expected, so the order on screen has to come from the grouping.
    renderDashboard({ reservations: [pickupable, future, active] });
    await screen.findByTestId('dashboard-cards');
    expect(cardIds()).toEqual(['pickup-card-7001', 'pickup-card-7002', 'reservation-card-7003']);
    expect(screen.getByText('dashboard:future_reservations (1)')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-no-active')).toBeNull();

    // Folding takes away the future card alone; the cards above it do not belong to the section.
    fireEvent.press(screen.getByTestId('dashboard-future-title'));
    expect(cardIds()).toEqual(['pickup-card-7001', 'pickup-card-7002']);
  });

  // The three flags are the marketing panel, the future section and the notices. The second row
  // sets the panel apart from the notices: a future reservation leaves the panel but removes the
  // notices.
  it.each<[string, Reservation[], boolean, boolean, boolean]>([
    ['no reservations at all', [], true, false, true],
    ['only future reservations', [future], true, true, false],
    ['only a running rental', [active], false, false, false],
    ['only a pick-up-able one', [pickupable], false, false, false],
  ])(
    'with %s: the marketing panel, the future section and the notices as they should',
    async (_case, reservations, hasPanel, hasFuture, hasNotices) => {
      renderDashboard({ reservations });
      await screen.findByTestId('dashboard-cards');
      expect(screen.queryByTestId('dashboard-no-active') !== null).toBe(hasPanel);
      expect(screen.queryByTestId('dashboard-future') !== null).toBe(hasFuture);
      expect(screen.queryByTestId('marketing-notices') !== null).toBe(hasNotices);
    },
  );
});

describe('the Dashboard refresh', () => {
  it('refreshes visibly once at unlock and silently at the first tick after 5 minutes', async () => {
    const { refreshes } = renderDashboard();
    await screen.findByTestId('dashboard-cards');
    expect(refreshes().map((request) => request.hideModal)).toEqual([false]);
    // Five minutes exactly bring no second refresh yet; the next test goes one second further and
    // gets it.
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(refreshes()).toHaveLength(1);
  });

  it('refreshes at each later focus and then silently after 5 minutes; a pull-down refreshes visibly', async () => {
    const { refreshes } = renderDashboard();
    await screen.findByTestId('dashboard-cards');
    goTo('Help');
    goTo('Dashboard');
    // The first false is the refresh at unlock, the second the one at the return to the Dashboard.
    expect(refreshes().map((request) => request.hideModal)).toEqual([false, false]);

    act(() => jest.advanceTimersByTime(5 * MINUTE + 1000));
    expect(refreshes().map((request) => request.hideModal)).toEqual([false, false, true]);

    // The handler is called directly from the props of the refresh control, in place of a pull
    // gesture.
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
    expect(refreshes().map((request) => request.hideModal)).toEqual([false, false, true, false]);
  });

  it('resets the kilometres chosen for a booking, silent or not', async () => {
    renderDashboard();
    await screen.findByTestId('dashboard-cards');
    // The hook returns a tuple: index 2 holds the kilometres and index 3 their setter. The probe
    // has rendered by now, hence the non-null assertion.
    const [, , , setExpectedKilometers] = settings!;
    act(() => setExpectedKilometers(150));
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
    // Read from the variable again, since the probe has replaced the tuple during the render after
    // the reset.
    expect(settings![2]).toBe(0);

    goTo('Help');
    goTo('Dashboard');
    // Chosen after the return, whose visible refresh would already have reset it. What brings it
    // back to 0 is therefore the silent one.
    act(() => setExpectedKilometers(15));
    act(() => jest.advanceTimersByTime(5 * MINUTE + 1000));
    expect(settings![2]).toBe(0);
  });

  it('sets no kilometres when none are chosen, so refreshes leave no update queued behind', async () => {
    // Taken before the spy is installed; looked up later, the replacement would call itself.
    const useRealHook = bookingSettings.useExpectedKilometers;
    const sets = jest.fn();
    const spy = jest.spyOn(bookingSettings, 'useExpectedKilometers').mockImplementation(() => {
      const { expectedKilometers, setExpectedKilometers } = useRealHook();
      return {
        expectedKilometers,
        // Records the call and still passes it on, so the screen behaves as it would without the
        // spy.
        setExpectedKilometers: (next) => {
          sets(next);
          setExpectedKilometers(next);
        },
      };
    });
    const { refreshes } = renderDashboard();
    await screen.findByTestId('dashboard-cards');
    // From here on the test goes through a refresh at focus, a silent one and a pull-down, after
    // the one at unlock.
    goTo('Help');
    goTo('Dashboard');
    act(() => jest.advanceTimersByTime(5 * MINUTE + 1000));
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());

    // Proves that four refreshes really ran; without it the absence of sets could simply mean that
    // nothing had happened.
    expect(refreshes().map((request) => request.hideModal)).toEqual([false, false, true, false]);
    expect(sets).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('a failed refresh', () => {
  it('before any list was loaded says so instead of claiming no rental, and a pull-down tries again', async () => {
    // Answers are taken from the front: the first refresh fails and the second stores an empty
    // list. Later ones would get an empty list too.
    const replies: FakeAnswer<typeof REFRESH>[] = [{ error: 'error.connection' }, []];
    const { refreshes } = renderDashboard({ replies: { [REFRESH]: () => replies.shift() ?? [] } });
    expect(await screen.findByTestId('dashboard-not-loaded')).toHaveTextContent(
      'dashboard:reservations_not_loaded',
    );
    expect(screen.queryByTestId('dashboard-no-active')).toBeNull();
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
    expect(refreshes()).toHaveLength(2);
    // The stored list is as empty as the one at the start but is a new array, and that is how the
    // Dashboard knows that it was loaded.
    expect(screen.queryByTestId('dashboard-not-loaded')).toBeNull();
    expect(screen.getByTestId('dashboard-no-active')).toBeOnTheScreen();
  });

  it('after a list was loaded keeps what was shown', async () => {
    // A start list with a rental in it counts as loaded from the first render, so the failure does
    // not bring up the message.
    renderDashboard({ reservations: [active], replies: { [REFRESH]: { error: 'error.connection' } } });
    await screen.findByTestId('dashboard-cards');
    expect(cardIds()).toEqual(['pickup-card-7001']);
    expect(screen.queryByTestId('dashboard-not-loaded')).toBeNull();
  });
});

describe('the Dashboard ticker', () => {
  it('redraws no card while it ticks', async () => {
    renderDashboard({ reservations: [active, pickupable, future] });
    await screen.findByTestId('dashboard-cards');
    // Taken once the cards have been drawn, and checked to be above zero so that the comparison
    // cannot pass on cards that were not counted.
    const before = cardRenders.count;
    expect(before).toBeGreaterThan(0);
    // One minute of ticks stays well short of the five-minute refresh, so a redraw in it could not
    // be put down to a new list.
    act(() => jest.advanceTimersByTime(60_000));
    expect(cardRenders.count).toBe(before);
  });
});

describe('the cancel flow', () => {
  // The price is text on purpose: the Dashboard has to turn '12.5' into a number before it can
  // read 12,50.
  const quote = { calculateCancellationFee: { total_price_including_vat: '12.5' } };

  it('quotes the fee, cancels on yes and refreshes visibly', async () => {
    const { requests, refreshes } = renderDashboard({ reservations: [future], replies: quote });
    fireEvent.press(await screen.findByText('reservations:cancel_reservation'));
    expect(await screen.findByTestId('cancel-reservation-fee')).toHaveTextContent(
      'Cancellation fee 12,50 EUR',
    );
    fireEvent.press(screen.getByTestId('cancel-reservation-yes'));
    // Refreshes are filtered out, which leaves the quote and the cancellation, in that order and
    // for the same reservation.
    expect(
      requests
        .filter((request) => request.action !== REFRESH)
        .map(({ action, payload }) => [action, payload]),
    ).toEqual([
      ['calculateCancellationFee', { reservation_id: 7003 }],
      ['cancelReservation', { reservation_id: 7003 }],
    ]);
    // One at unlock and one after the successful cancellation.
    expect(refreshes()).toHaveLength(2);
    // Lets the closing animation run out; until then the box may still be in the tree.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('cancel-reservation')).toBeNull();
  });

  // The last column is what must be on screen afterwards: the Dashboard itself, or the terms the
  // link leads to.
  it.each([
    ['no', 'cancel-reservation-no', 'screen-Dashboard'],
    ['the terms link', 'cancel-reservation-terms', 'terms-of-use-title'],
  ])('%s closes the modal without cancelling', async (_case, testID, shownAfter) => {
    const { actions } = renderDashboard({ reservations: [future], replies: quote });
    fireEvent.press(await screen.findByText('reservations:cancel_reservation'));
    fireEvent.press(await screen.findByTestId(testID));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('cancel-reservation')).toBeNull();
    expect(actions()).not.toContain('cancelReservation');
    expect(await screen.findByTestId(shownAfter)).toBeOnTheScreen();
  });

  // In both rows the count stays at 1, the refresh at unlock, because only a successful
  // cancellation asks for another.
  it.each<[string, FakeReplies, number]>([
    ['a failed quote shows no modal', { calculateCancellationFee: { error: { message: 'No' } } }, 1],
    [
      'a failed cancellation closes the modal without a refresh',
      { ...quote, cancelReservation: { error: 'error.connection' } },
      1,
    ],
  ])('%s', async (_case, replies, refreshCount) => {
    const { refreshes } = renderDashboard({ reservations: [future], replies });
    fireEvent.press(await screen.findByText('reservations:cancel_reservation'));
    // The first row has no yes button, since the failed quote never opened the modal. The
    // condition lets both rows share one path.
    if (screen.queryByTestId('cancel-reservation-yes'))
      fireEvent.press(screen.getByTestId('cancel-reservation-yes'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('cancel-reservation')).toBeNull();
    expect(refreshes()).toHaveLength(refreshCount);
  });
});

describe('the low-fuel notice', () => {
  // 19 is the highest level that shows the notice and 20 the first that does not; 0 shows nothing
  // either.
  it.each([
    [19, true],
    [20, false],
    [0, false],
  ])('a running rental with %s %% fuel shows it with a sound: %s', async (fuel_level, isShown) => {
    // The spy can carry calls over from an earlier row, so it is cleared before they are counted.
    const playSound = jest.spyOn(audio, 'playNotificationSound').mockClear().mockResolvedValue();
    renderDashboard({ reservations: [active], replies: { [REFRESH]: { fuel_level } } });
    await screen.findByTestId('dashboard-cards');
    // Gives the fuel check time to finish reading storage. Without it the rows that expect nothing
    // could pass merely by looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('low-fuel') !== null).toBe(isShown);
    expect(playSound).toHaveBeenCalledTimes(isShown ? 1 : 0);
  });

  it('once acknowledged stays away for that rental, and shows for another', async () => {
    const replies = { [REFRESH]: { fuel_level: 12 } };
    renderDashboard({ reservations: [active], replies });
    fireEvent.press(await screen.findByTestId('low-fuel-ok'));
    await act(async () => undefined);
    // The key carries the reservation's id, which ties the acknowledgement to this one rental.
    expect(await AsyncStorage.getItem('showedFuelPopup_7001')).toBe('yes');
    // Unmounting throws away the component's state, so the next render can know of the
    // acknowledgement only from storage.
    screen.unmount();

    renderDashboard({ reservations: [active], replies });
    await screen.findByTestId('dashboard-cards');
    await act(async () => undefined);
    expect(screen.queryByTestId('low-fuel')).toBeNull();
    screen.unmount();

    // Same fuel level but another id, so no acknowledgement is found and the notice returns.
    renderDashboard({ reservations: [{ ...active, id: 7009 }], replies });
    expect(await screen.findByTestId('low-fuel')).toBeOnTheScreen();
  });

  it('a reservation list as result (no rental) shows nothing', async () => {
    // Without a picked-up reservation the fuel check has no active id and stops before it looks at
    // the result.
    renderDashboard({ reservations: [future], replies: { [REFRESH]: [future] } });
    await screen.findByTestId('dashboard-cards');
    await act(async () => undefined);
    expect(screen.queryByTestId('low-fuel')).toBeNull();
  });
});

describe('an inactive contract', () => {
  it('leads to the contract screen', async () => {
    // The message matters here, not the refused check as such: the Dashboard compares it with the
    // one text that stands for an inactive contract.
    renderDashboard({
      customer: {
        ...customer,
        check_result: { accepted: false, message: 'rentPermissionCheckResult.inactiveContract' },
      },
    });
    expect(await screen.findByTestId('contract-files')).toBeOnTheScreen();
  });
});

describe('the notification prompts', () => {
  // Changes what later reads of the permission return. Called in the middle of a test, it plays
  // the customer's answer to the phone's question.
  const permission = (status: string) =>
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);

  beforeEach(() => {
    jest.spyOn(appStore, 'lookUpVersion').mockResolvedValue('1.0.0');
    // Calls are counted from zero in each test, which the check for a single request relies on.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValue({ type: 'ios', data: 'push-token-1' });
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  });

  // After the name come the stored count, the permission, the customer, whether the prompt shows
  // and the count afterwards. The count goes from nothing to '1' to '2' and stops there; where no
  // prompt shows it is left untouched.
  it.each<[string, string | null, string, Customer, boolean, string | null]>([
    ['a first time', null, 'undetermined', customer, true, '1'],
    ['a second time', '1', 'undetermined', customer, true, '2'],
    ['not a third time', '2', 'undetermined', customer, false, '2'],
    ['not once permitted', null, 'granted', customer, false, null],
    [
      'not for a customer who may not rent',
      null,
      'undetermined',
      { ...customer, check_result: { accepted: false } },
      false,
      null,
    ],
    ['not without a permission check', null, 'undetermined', { id: 501, type: 'private' }, false, null],
  ])('asks for notifications %s', async (_case, stored, status, selected, isShown, storedAfter) => {
    // Stored before the render, so the prompt finds the count when it decides.
    if (stored !== null) await AsyncStorage.setItem('howManyTimesPushShowed', stored);
    permission(status);
    renderDashboard({ customer: selected });
    await screen.findByTestId('dashboard-cards');
    // The decision rests on asynchronous reads, so they must have ended before the prompt's
    // absence means something.
    await act(async () => undefined);
    expect(screen.queryByTestId('notifications-permission') !== null).toBe(isShown);
    expect(await AsyncStorage.getItem('howManyTimesPushShowed')).toBe(storedAfter);
  });

  it('asks the phone once however often turned on, registers the token when granted and closes', async () => {
    permission('undetermined');
    const { requests } = renderDashboard();
    fireEvent.press(await screen.findByTestId('notifications-permission-turn-on'));
    // The second press comes while the first is still waiting for an answer and must not ask the
    // phone again.
    fireEvent.press(screen.getByTestId('notifications-permission-turn-on'));
    await act(async () => undefined);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    // After 1500 ms without an answer the prompt is still open. The permission then changes, and
    // within the next 500 ms the watch notices it and the token is registered.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('notifications-permission')).toBeOnTheScreen();
    permission('granted');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(
      requests.filter((request) => request.action === 'editUser').map((request) => request.payload),
    ).toEqual([{ push_notification_config: { provider: 'fcm', token: 'push-token-1' } }]);
    // The registration runs without the loading modal, as the customer did not ask for it
    // directly.
    expect(requests.find((request) => request.action === 'editUser')?.hideModal).toBe(true);
    // Another 500 ms cover the closing of the box, so its absence is checked only after that.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('notifications-permission')).toBeNull();
  });

  it('a refusal closes the prompt without a registration', async () => {
    permission('undetermined');
    const { actions } = renderDashboard();
    fireEvent.press(await screen.findByTestId('notifications-permission-turn-on'));
    // Set after the press, so the prompt opens while the question is undecided and meets the
    // refusal as an answer.
    permission('denied');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The box fades out.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('notifications-permission')).toBeNull();
    expect(actions()).not.toContain('editUser');
  });

  it('stops watching the answer once the prompt is closed by a tap beside it', async () => {
    permission('undetermined');
    renderDashboard();
    fireEvent.press(await screen.findByTestId('notifications-permission-turn-on'));
    // The permission is still undetermined after this second, so the watch is running when the
    // prompt is closed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The number is taken after the closing has finished. Had the watch gone on, the following
    // three seconds would raise it.
    const reads = jest.mocked(Notifications.getPermissionsAsync).mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(reads);
  });

  it('with notifications permitted registers the token after the unlock refresh, then notifies a newer version', async () => {
    permission('granted');
    // One step above the installed 1.0.0, so there is an update to announce.
    jest.spyOn(appStore, 'lookUpVersion').mockResolvedValue('1.0.1');
    const { actions } = renderDashboard();
    await screen.findByTestId('dashboard-cards');
    await act(async () => undefined);
    // The first two requests show the order: the token waits for the end of the unlock refresh and
    // then comes next.
    expect(actions().slice(0, 2)).toEqual([REFRESH, 'editUser']);
    // A null trigger delivers the notification at once. The texts are translation keys, since the
    // tests see keys in place of translations.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'dashboard:update_new_version_available', body: 'dashboard:update_app_from_x_to_y' },
      trigger: null,
    });
  });
});

describe('the update pop-up', () => {
  const openStorePage = jest.spyOn(appStore, 'openStorePage');

  beforeEach(() => {
    // The spy is created once for the group, and a reset drops its calls along with its result;
    // the result is therefore set again for each test.
    openStorePage.mockReset().mockResolvedValue(true);
  });

  // The columns are the store's version, the stored confirmation and whether the pop-up shows.
  // 'soon' cannot be compared as a version and so counts as no update.
  it.each([
    ['a newer version', '1.0.1', null, true],
    ['a newer version already confirmed', '1.0.1', 'yes', false],
    ['the same version', '1.0.0', null, false],
    ['no valid version', 'soon', null, false],
  ])('shows for %s', async (_case, storeVersion, flag, isShown) => {
    jest.spyOn(appStore, 'lookUpVersion').mockResolvedValue(storeVersion);
    // The key ends in the installed version, so a confirmation given under 1.0.0 does not silence
    // the pop-up after an update.
    if (flag !== null) await AsyncStorage.setItem('update_app_popup_1.0.0', flag);
    renderDashboard();
    await screen.findByTestId('dashboard-cards');
    // Waits for the store lookup and the stored flag, on which the rows without a pop-up depend.
    await act(async () => undefined);
    expect(screen.queryByTestId('update-popup') !== null).toBe(isShown);
  });

  it('OK remembers the confirmation for this version and opens the store page', async () => {
    jest.spyOn(appStore, 'lookUpVersion').mockResolvedValue('1.0.1');
    renderDashboard();
    await screen.findByTestId('update-popup');
    // In capitals because UpdateModal upper-cases the button text, which here is the translation
    // key itself.
    fireEvent.press(screen.getByText('COMMON:OK'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('update_app_popup_1.0.0')).toBe('yes');
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });

  it('a failed store lookup shows nothing', async () => {
    // The rejection must not reach the screen: the cards still appear, and the lookup is treated
    // as having found nothing newer.
    jest.spyOn(appStore, 'lookUpVersion').mockRejectedValue(new Error('offline'));
    renderDashboard();
    await screen.findByTestId('dashboard-cards');
    await act(async () => undefined);
    expect(screen.queryByTestId('update-popup')).toBeNull();
  });
});
