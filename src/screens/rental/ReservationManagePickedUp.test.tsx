/*
 * Renders the rental screen with a dispatch that records requests, then plays the task runner by
 * hand: a test presses something, picks the recorded request and runs its callbacks through
 * succeed or fail. Checks are made on the visible text, the requests that follow and the
 * navigation calls. The screen refreshes on opening, so requests[0] is that refresh and the count
 * of refreshes starts at one. Stored flags decide which notices open, and storage is read
 * asynchronously, so tests that depend on it wait with act, findBy or waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reservation } from '@/api/records';
import { audio } from '@/platform/audio';
import { links } from '@/platform/links';
import ReservationManagePickedUp from '@/screens/rental/ReservationManagePickedUp';
import { harbour, recordingDispatch, rental } from '@/screens/rental/testing/rental';
import type { TaskFailure, TaskName, TaskResults } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import type { RentalScreenProps } from '@/ui/routes';

/**
 * Returns the recorder's own members together with navigation and comeBack. Leaving out
 * showPickUpInstructions passes undefined, which the screen treats like false because it compares
 * the value with true.
 */
function renderScreen(reservation: Reservation = rental(), showPickUpInstructions?: boolean) {
  const tasks = recordingDispatch();
  const listeners: { event: string; listener: () => void }[] = [];
  const navigation = {
    navigate: jest.fn(),
    // Keeps one entry object per subscription. The returned function finds that object again by
    // identity and removes it, so comeBack reaches only the listeners that are still subscribed.
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => void listeners.splice(listeners.indexOf(entry), 1);
    },
  };
  /** The stack moves to a screen above and back again. */
  const comeBack = () =>
    act(() => {
      // Blur has to come first: the screen ignores a focus that no blur preceded. The filter makes
      // a new array, so a listener that unsubscribes while it runs does not upset the loop.
      for (const event of ['blur', 'focus'])
        for (const entry of listeners.filter((each) => each.event === event)) entry.listener();
    });
  // The cast through unknown allows for a navigation object with just the two functions that the
  // screen calls, navigate and addListener.
  const props = {
    navigation,
    route: {
      key: 'index',
      name: 'ReservationManagePickedUpIndex',
      params: { reservation, showPickUpInstructions },
    },
  } as unknown as RentalScreenProps<'ReservationManagePickedUpIndex'>;
  renderWithState(<ReservationManagePickedUp {...props} />, { dispatch: tasks.dispatch });
  return { ...tasks, navigation, comeBack };
}

/** Runs a request's callbacks as the runner would after a success. */
function succeed<A extends TaskName>(request: RecordedRequest<A> | undefined, result: TaskResults[A]) {
  // Stops the test here when the request was never dispatched. The optional calls below would
  // otherwise skip over undefined without a word, and a later check would fail for no visible
  // reason.
  expect(request).toBeDefined();
  act(() => {
    // The order matters to the screen: the lock question closes on the start, the reply is written
    // to state in the middle, and the refresh indicator is cleared on the end. A callback that the
    // request does not have is skipped.
    request?.onProgressStart?.();
    request?.onSuccess?.(result);
    request?.onProgressEnd?.();
  });
}

/**
 * The default failure is an object with a message and no code. Tests in which the kind of failure
 * matters pass their own, such as a plain 'error.connection'.
 */
function fail(request: RecordedRequest | undefined, result: TaskFailure = { error: { message: 'Refused' } }) {
  expect(request).toBeDefined();
  act(() => {
    request?.onProgressStart?.();
    request?.onFail?.(result);
    request?.onProgressEnd?.();
  });
}

/** Lets React Native Paper's modals finish fading in or out. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Counts the combined van and reservation task alone. The getReservation that follows a failed
 * refresh has another action name, so it does not raise the number.
 */
const refreshes = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.action === 'updateVehicleStatusAndGetReservation');

beforeEach(async () => {
  // React Native Paper's modals fade on timers; fake ones let a hidden modal vanish at once.
  jest.useFakeTimers();
  // Flags left by one test would decide what the next one shows: a stored 'yes' under
  // showedFuelPopup_7001 would silence the low-fuel check for every later rental with that id.
  await AsyncStorage.clear();
  // These spies keep the tests from playing a sound or opening the dialler, the browser or the
  // maps, and they record the arguments for the checks.
  jest.spyOn(audio, 'playNotificationSound').mockResolvedValue();
  jest.spyOn(links, 'openTelephone').mockResolvedValue(true);
  jest.spyOn(links, 'openInAppBrowser').mockResolvedValue(true);
  jest.spyOn(links, 'openDirections').mockResolvedValue(true);
});

// Puts the real audio and links functions back. The next beforeEach spies on them afresh, so calls
// counted in one test do not carry over into another.
afterEach(() => jest.restoreAllMocks());

describe('the status refresh', () => {
  it('asks for the van and the reservation on opening and shows what the platform holds now', () => {
    const { requests } = renderScreen();
    expect(refreshes(requests)).toHaveLength(1);
    expect(requests[0]?.payload).toEqual({ vehicle_id: 1001, reservation_id: 7001 });
    // No status has arrived yet, so the fuel text is a dash. The reply below then replaces the
    // van's status and the reservation together, which is why the fuel and the planned end are
    // both checked.
    expect(screen.getByTestId('rental-fuel-level')).toHaveTextContent(' - ');

    succeed(requests[0], {
      vehicle_status: { fuel_level: 64 },
      reservation: rental({ planned_end_date: '2031-01-10T18:30:00.000Z' }),
    });
    expect(screen.getByTestId('rental-fuel-level')).toHaveTextContent('64 %');
    expect(screen.getByTestId('rental-planned-end')).toHaveTextContent('10 Jan, 18:30');
  });

  it('keeps what it showed when the refresh fails, and refreshes again on the fuel link', () => {
    const { requests } = renderScreen();
    succeed(requests[0], { vehicle_status: { fuel_level: 64 }, reservation: rental() });
    // This press sends requests[1]. Failing it makes the screen send a getReservation too, which
    // is left unanswered here and is not counted, so the number of refreshes stays at two.
    fireEvent.press(screen.getByTestId('rental-fuel-update'));
    fail(requests[1]);
    expect(screen.getByTestId('rental-fuel-level')).toHaveTextContent('64 %');
    expect(refreshes(requests)).toHaveLength(2);
  });

  it('refreshes when it comes back into view, so the count of reports follows', () => {
    const { requests, comeBack } = renderScreen();
    succeed(requests[0], { vehicle_status: {}, reservation: rental() });
    // Nothing is pressed: the second refresh comes from the blur and focus pair alone.
    comeBack();
    expect(refreshes(requests)).toHaveLength(2);
    // Spreading the van keeps its other fields while damages_count becomes 3. The button's label
    // ends with the count in parentheses, hence the pattern tied to the end of the text.
    succeed(requests[1], {
      vehicle_status: {},
      reservation: rental({ vehicle: { ...rental().vehicle, damages_count: 3 } }),
    });
    expect(screen.getByTestId('rental-damages')).toHaveTextContent(/\(3\)$/);
  });

  it('reads the reservation when the refresh fails, and leaves a rental that has ended', () => {
    const { requests, last, navigation } = renderScreen();
    // The refusal alone does not end the rental for the screen. It makes the screen read the
    // reservation, and the status 'returned' in that second reply is what removes the buttons and
    // leads to the dashboard.
    fail(requests[0], { error: { message: 'You have no running rental of this vehicle', code: 403 } });
    succeed(last('getReservation'), rental({ status: 'returned' }));
    expect(screen.queryByTestId('rental-return')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('refreshes and opens directions to the return branch at once', () => {
    const { requests } = renderScreen(rental({ return_branch: harbour }));
    fireEvent.press(screen.getByTestId('rental-navigate'));
    // One refresh is from the opening and one from the press. Neither has been answered at this
    // point, which shows that the directions do not wait for the reply.
    expect(refreshes(requests)).toHaveLength(2);
    expect(links.openDirections).toHaveBeenCalledWith({
      origin: undefined,
      destination: harbour.coordinates,
      mode: 'driving',
    });
  });
});

describe('the low-fuel check', () => {
  // The rows sit on the edges of the rule: 19 is low, 20 no longer is, 0 raises no notice, and a
  // stored 'yes' silences even 19.
  it.each([
    [19, undefined, true],
    [20, undefined, false],
    [0, undefined, false],
    [19, 'yes', false],
  ])('fuel %d with the stored flag %j: the notice %s', async (fuel, stored, isShown) => {
    // The flag has to be stored before the rendering, because the check reads it as soon as the
    // refresh succeeds. The key ends with the reservation id, so the flag holds for rental 7001
    // alone.
    if (stored !== undefined) await AsyncStorage.setItem('showedFuelPopup_7001', stored);
    const { requests } = renderScreen();
    succeed(requests[0], { vehicle_status: { fuel_level: fuel }, reservation: rental() });
    // Lets the storage read inside the low-fuel check finish. Without it, the rows that expect no
    // notice would pass before the check had decided anything.
    await act(async () => undefined);
    expect(screen.queryByTestId('low-fuel') !== null).toBe(isShown);
    expect(audio.playNotificationSound).toHaveBeenCalledTimes(isShown ? 1 : 0);
  });

  it('remembers the OK for the reservation and follows it with the empty-tank notice', async () => {
    const { requests } = renderScreen();
    succeed(requests[0], { vehicle_status: { fuel_level: 12 }, reservation: rental() });
    fireEvent.press(await screen.findByTestId('low-fuel-ok'));
    expect(screen.getByText('common:empty_bak')).toBeTruthy();
    // The screen does not wait for this write, so the flag is polled. The empty-tank notice above
    // needs no waiting, since the press itself opens it.
    await waitFor(async () => expect(await AsyncStorage.getItem('showedFuelPopup_7001')).toBe('yes'));
  });
});

describe('the pick-up notices', () => {
  it('shows the instructions alone once two pick-ups were agreed', async () => {
    // With two agreements stored the notices are no longer due, so OK closes the instructions. The
    // count is read from storage first, which is why the closing is awaited.
    await AsyncStorage.setItem('smoke_popup_count', '2');
    renderScreen(rental(), true);
    fireEvent.press(screen.getByText('common:ok'));
    await waitFor(() =>
      expect(screen.queryByText('reservations:pick_up_reservation_instructions_invers_dodavurid')).toBeNull(),
    );
    expect(screen.queryByTestId('trash-notice')).toBeNull();
  });

  it('leads through the trash and no-smoking notices and counts the agreement', async () => {
    // One agreement is still short of two, so this pick-up goes through both notices, and agreeing
    // raises the stored count from 1 to 2.
    await AsyncStorage.setItem('smoke_popup_count', '1');
    renderScreen(rental(), true);
    fireEvent.press(screen.getByText('common:ok'));
    await screen.findByTestId('trash-notice');
    // A modal that steps back leaves the tree only when its fade has ended, so time is moved on
    // before its text is looked for.
    settle();
    // Only the top pop-up is drawn, so none shows through another.
    expect(screen.queryByText('reservations:pick_up_reservation_instructions_invers_dodavurid')).toBeNull();
    // There can be more than one OK in the tree. The last one belongs to the modal that was
    // mounted last, which is the top one. The cast is for the type checker, as at() may return
    // undefined.
    fireEvent.press(screen.getAllByText('common:ok').at(-1) as never);
    await screen.findByTestId('no-smoking-notice');
    settle();
    expect(screen.queryByTestId('trash-notice')).toBeNull();
    // Agreeing closes all three pop-ups before the count is written. Once storage holds 2, the two
    // beneath must therefore be gone as well.
    fireEvent.press(screen.getByText('common:i_agree'));
    await waitFor(async () => expect(await AsyncStorage.getItem('smoke_popup_count')).toBe('2'));
    expect(screen.queryByTestId('trash-notice')).toBeNull();
    expect(screen.queryByText('reservations:pick_up_reservation_instructions_invers_dodavurid')).toBeNull();
  });

  it('lays a low-fuel notice over the instructions, which come back once the fuel notices close', async () => {
    const { requests } = renderScreen(rental(), true);
    // The reply arrives while the instructions are open, and 12 is low enough to raise the notice
    // over them.
    succeed(requests[0], { vehicle_status: { fuel_level: 12 }, reservation: rental() });
    fireEvent.press(await screen.findByTestId('low-fuel-ok'));
    await screen.findByText('common:empty_bak');
    settle();
    expect(screen.queryByText('reservations:pick_up_reservation_instructions_invers_dodavurid')).toBeNull();
    // getByText throws when several elements match, so this press also proves that the OK of the
    // instructions is out of the tree while the empty-tank notice is up.
    fireEvent.press(screen.getByText('common:ok'));
    await screen.findByText('reservations:pick_up_reservation_instructions_invers_dodavurid');
    settle();
    expect(screen.queryByText('common:empty_bak')).toBeNull();
  });

  it('shows no instructions when the screen is opened to manage a rental', () => {
    renderScreen(rental());
    expect(screen.queryByText('reservations:pick_up_reservation_instructions_invers_dodavurid')).toBeNull();
  });
});

describe('the details', () => {
  it('shows one location row for one branch, without its parentheses, open around the clock', () => {
    // Both branches of this rental have the same id, which gives one location row. The branch has
    // no website, so the hours button reads open_24_7 and has no press handler, and no browser
    // opens.
    renderScreen(rental());
    expect(screen.getByText('reservations:branch_name')).toBeTruthy();
    expect(screen.getByText('Centre North')).toBeTruthy();
    expect(screen.queryByText('reservations:pick_up_branch_name')).toBeNull();
    fireEvent.press(screen.getByTestId('rental-opening-hours'));
    expect(screen.getByText('reservations:open_24_7')).toBeTruthy();
    expect(links.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('shows both branches and opens the return branch opening hours in the in-app browser', () => {
    // The harbour has an id of its own, which splits the location into two rows, and a website,
    // which gives the hours button something to open.
    renderScreen(rental({ return_branch: harbour }));
    expect(screen.getByText('reservations:pick_up_branch_name')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rental-opening-hours'));
    expect(links.openInAppBrowser).toHaveBeenCalledWith(harbour.website);
  });

  it('leaves empty places for a van without PIN, model or picture', () => {
    // The casts carry undefined past the types. The screen puts empty text in these places, so
    // finding the plate and the PIN row shows that nothing threw while rendering.
    const bare = rental();
    renderScreen({
      ...bare,
      vehicle: { ...bare.vehicle, fuel_card_pin: undefined as never, model: undefined as never },
    });
    expect(screen.getByTestId('rental-plate')).toBeTruthy();
    expect(screen.getByText('common:fuel_card_pin')).toBeTruthy();
  });

  it('opens the damage list of the van with the reservation', () => {
    const reservation = rental();
    // No request is answered here, so the screen still holds the reservation it was opened with
    // and the expected parameters can be built from it.
    const { navigation } = renderScreen(reservation);
    fireEvent.press(screen.getByTestId('rental-damages'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDamagesList', {
      vehicle: reservation.vehicle,
      shouldRefresh: true,
      reservation,
    });
  });
});

describe('the central lock', () => {
  it.each([
    ['rental-unlock', 'unlocked'],
    ['rental-lock', 'locked'],
  ])('%s asks first, sends %s and refreshes after success and failure alike', (button, state) => {
    const { requests, last } = renderScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('lock-question')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-yes'));
    const lock = last('changeVehicleCentralLock');
    expect(lock?.payload).toEqual({ vehicle_id: 1001, central_lock: state });

    // The question closes when the task starts, not on the press of yes, so the start is run on
    // its own and the fade is allowed to end before the check.
    act(() => lock?.onProgressStart?.());
    settle();
    expect(screen.queryByTestId('lock-question')).toBeNull();
    // The screen gives this request no onFail, so the optional call does nothing. The refresh
    // hangs on the progress end, which follows either outcome; two counts the opening and this
    // one.
    act(() => lock?.onFail?.({ error: 'error.connection' }));
    act(() => lock?.onProgressEnd?.());
    expect(refreshes(requests)).toHaveLength(2);
  });

  it('sends nothing on "no"', () => {
    const { last } = renderScreen();
    fireEvent.press(screen.getByTestId('rental-unlock'));
    fireEvent.press(screen.getByTestId('lock-no'));
    settle();
    expect(screen.queryByTestId('lock-question')).toBeNull();
    expect(last('changeVehicleCentralLock')).toBeUndefined();
  });
});

describe('the return', () => {
  function toLastStep() {
    // Three presses lead from the opening headline to step 3, the step on which the tests press
    // the end button.
    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByTestId('return-next'));
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('common:step 3');
  }

  /** Inside the area, through the steps, and the end button pressed. */
  function sendFromLastStep(last: ReturnType<typeof renderScreen>['last']) {
    // Leaves the returnReservation request unanswered, so that each test can choose the reply or
    // the failure it is about.
    fireEvent.press(screen.getByTestId('rental-return'));
    succeed(last('checkReservationArea'), { area_conflict: false });
    toLastStep();
    fireEvent.press(screen.getByTestId('return-end'));
  }

  it('checks the area, goes through the steps and ends on the feedback screen', () => {
    const { last, navigation } = renderScreen();
    fireEvent.press(screen.getByTestId('rental-return'));
    const check = last('checkReservationArea');
    expect(check?.payload).toEqual({ reservation_id: 7001 });
    // Without a conflict the steps open directly, with no parking notice in between.
    succeed(check, { area_conflict: false });
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('reservations:return_reservation');
    toLastStep();
    fireEvent.press(screen.getByTestId('return-end'));
    const send = last('returnReservation');
    expect(send?.payload).toEqual({ reservation_id: 7001, forceEndReservation: true });
    // An empty reply names neither doors nor lights as a problem, so the return counts as done.
    succeed(send, {});
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
  });

  it('outside the area offers the map and the return all the same', () => {
    const { last } = renderScreen(rental({ return_branch: harbour }));
    fireEvent.press(screen.getByTestId('rental-return'));
    succeed(last('checkReservationArea'), { area_conflict: true });
    // Looking at the map leaves the parking notice open, so the customer can still choose to
    // return the van from the same notice.
    fireEvent.press(screen.getByTestId('parking-view-map'));
    expect(links.openDirections).toHaveBeenCalledWith(
      expect.objectContaining({ destination: harbour.coordinates }),
    );
    expect(screen.getByTestId('parking-problem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parking-return-anyway'));
    settle();
    expect(screen.queryByTestId('parking-problem')).toBeNull();
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('reservations:return_reservation');
  });

  // The last column says whether a retry is offered: yes for a lost connection and for code 500,
  // no for the missing token. In none of the rows do the return steps open, as the area check gave
  // no answer.
  it.each<[string, TaskFailure, boolean]>([
    ['a lost connection', { error: 'error.connection' }, true],
    ['a platform failure', { error: { message: 'Server error', code: 500 } }, true],
    ['no token', { error: { message: 'loading:no_token_error' } }, false],
  ])('after %s of the area check shows no parking problem', (_case, failure, offersRetry) => {
    const { requests, last } = renderScreen();
    fireEvent.press(screen.getByTestId('rental-return'));
    fail(last('checkReservationArea'), failure);
    expect(screen.queryByTestId('parking-problem')).toBeNull();
    expect(screen.queryByTestId('return-step-headline')).toBeNull();
    expect(screen.queryByTestId('area-connection-failure') !== null).toBe(offersRetry);
    // The row without a retry has no button to press, so it ends here. For the others, the second
    // area check comes from the retry.
    if (!offersRetry) return;
    fireEvent.press(screen.getByTestId('area-try-again'));
    expect(requests.filter((request) => request.action === 'checkReservationArea')).toHaveLength(2);
  });

  // The columns are the reply, the texts that must show and the texts that must not. A field is a
  // problem only when it is false: the first row leaves out lights, and lights are not listed.
  it.each([
    [{ doors: false }, ['common:doors_problem'], ['common:lights_problem']],
    [{ doors: true, lights: false }, ['common:lights_problem'], ['common:doors_problem']],
    [{ doors: false, lights: false }, ['common:doors_problem', 'common:lights_problem'], []],
  ])('a reply %j lists what to fix and keeps the last step', (reply, shown, hidden) => {
    const { last, navigation } = renderScreen();
    sendFromLastStep(last);
    succeed(last('returnReservation'), reply);
    expect(screen.getByTestId('lights-doors')).toBeTruthy();
    for (const key of shown) expect(screen.getByText(key)).toBeTruthy();
    for (const key of hidden) expect(screen.queryByText(key)).toBeNull();
    expect(screen.getByText('common:contact_support_for_questions')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('common:step 3');
  });

  // True and missing count alike, so the empty reply finishes the return just as the complete one
  // does.
  it.each([[{ doors: true, lights: true }], [{ lights: true }], [{}]])(
    'a reply %j names no problem and finishes on the feedback screen',
    (reply) => {
      const { last, navigation } = renderScreen();
      sendFromLastStep(last);
      succeed(last('returnReservation'), reply);
      expect(screen.queryByTestId('lights-doors')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
    },
  );

  it('stays at the last step after a failed return that did not land, and a second press sends it again', () => {
    const { requests, last, navigation } = renderScreen();
    sendFromLastStep(last);
    // A failed send does not tell whether the return landed, so the screen reads the reservation.
    // Here the reply shows a rental that is still running, which keeps the step and its button
    // usable.
    fail(last('returnReservation'), { error: 'error.connection' });
    expect(last('getReservation')?.payload).toEqual({ reservation_id: 7001 });
    succeed(last('getReservation'), rental());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('common:step 3');
    fireEvent.press(screen.getByTestId('return-end'));
    expect(requests.filter((request) => request.action === 'returnReservation')).toHaveLength(2);
  });

  it.each<[string, TaskFailure]>([
    ['a time-out', { error: 'error.connection' }],
    [
      'the refusal of a second return',
      { error: { message: 'Only a running rental can be returned', code: 400 } },
    ],
  ])(
    'after %s finds the rental returned and goes on to the feedback, leaving no live buttons',
    (_case, failure) => {
      const { last, navigation, comeBack } = renderScreen();
      sendFromLastStep(last);
      fail(last('returnReservation'), failure);
      // The reading decides, not the kind of failure: in both rows the status 'returned' is taken
      // as a return that landed.
      succeed(last('getReservation'), rental({ status: 'returned' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
      expect(screen.queryByTestId('rental-return')).toBeNull();
      // Coming back to an ended rental leads on to the dashboard instead of refreshing. The last
      // call is checked because the one to the feedback screen came before it.
      comeBack();
      expect(navigation.navigate).toHaveBeenLastCalledWith('Dashboard');
    },
  );

  it('starts the steps over after a cancel', () => {
    const { last } = renderScreen();
    fireEvent.press(screen.getByTestId('rental-return'));
    succeed(last('checkReservationArea'), { area_conflict: false });
    // Two steps forward come first, so that a position kept through the cancel would show in the
    // headline after the restart.
    fireEvent.press(screen.getByTestId('return-next'));
    fireEvent.press(screen.getByTestId('return-next'));
    fireEvent.press(screen.getByTestId('return-cancel'));
    fireEvent.press(screen.getByTestId('rental-return'));
    succeed(last('checkReservationArea'), { area_conflict: false });
    expect(screen.getByTestId('return-step-headline')).toHaveTextContent('reservations:return_reservation');
  });
});
