/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import type { Reservation } from '@/api/records';
import { links } from '@/platform/links';
import { PickupableOrPickedUpReservationCard } from '@/screens/reservations/ReservationCard';
import type { FakeReplies } from '@/testing/answeringDispatch';
import { answeringDispatch } from '@/testing/answeringDispatch';
import { createTestI18n } from '@/testing/renderWithProviders';
import { renderWithState } from '@/testing/renderWithState';
import { reservationFixture } from '@/testing/reservationFixture';
import { buildTheme } from '@/ui/theme';

/**
 * Supplies the success colour that the running-rental test compares with the button's border.
 */
const theme = buildTheme('light', '#0a7');
/**
 * Spied on so that tests can read the destination; beforeEach gives it its answer.
 */
const openDirections = jest.spyOn(links, 'openDirections');
/**
 * Deliberately different from the branch's point below, so an assertion can tell whether the
 * directions lead to the van or to the branch.
 */
const vanPosition = { latitude: 52.39, longitude: 4.91 };
const branch = { latitude: 52.3883, longitude: 4.9003 };
// The fixture's planned start is 10:00 local time.
const AHEAD = new Date('2026-03-10T08:45:01Z');
/**
 * Exactly the planned start: 09:00 UTC is 10:00 in Amsterdam in March. AHEAD is 09:45:01 there, 14
 * minutes and 59 seconds before it.
 */
const REACHED = new Date('2026-03-10T09:00:00Z');

/**
 * Translates just the early title, whose figures a test reads. Other translated texts appear as
 * their keys, which is why assertions below look for strings like
 * 'reservations:start_reservation_title'.
 */
const lookup = createTestI18n({
  resources: {
    en: {
      reservations: {
        start_reservation_title_early:
          'You are going to start early by <0>{{minutes}} min {{seconds}} sec.</0>',
      },
    },
  },
});

/**
 * Renders the card before the planned start with a van that has a live position, unless a test
 * says otherwise. Returns the recorded requests and the navigation mock.
 */
function renderCard({
  reservation = reservationFixture(),
  replies = {},
  now = AHEAD,
}: { reservation?: Reservation; replies?: FakeReplies; now?: Date } = {}) {
  // Must come before rendering, so the card sees the chosen time from its first render. It relies
  // on the fake timers switched on in beforeEach.
  jest.setSystemTime(now);
  // Replies given by the test are spread last, so they replace the default vehicle status as a
  // whole.
  const tasks = answeringDispatch({ updateVehicleStatus: { position: vanPosition }, ...replies });
  const navigate = jest.fn();
  renderWithState(
    <PickupableOrPickedUpReservationCard navigation={{ navigate }} reservation={reservation} />,
    {
      dispatch: tasks.dispatch,
      lookup,
    },
  );
  return { ...tasks, navigate };
}

/**
 * Makes the lookup report that another rental holds the van.
 */
const conflict = { rentConflictLookup: { conflict: true } };
/**
 * The full argument expected by openDirections: driving, with no origin given.
 */
const destination = (point: { latitude: number; longitude: number }) => ({
  origin: undefined,
  destination: point,
  mode: 'driving',
});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the calls and answers of the previous test, then lets every call succeed without opening
  // a map.
  openDirections.mockReset().mockResolvedValue(true);
  // The flag for a notice already seen is stored per reservation, and all tests use number 7002; a
  // leftover flag would skip the notice in the next test.
  await AsyncStorage.clear();
});

// Icons draw once their font has loaded; loaded up front, no test ends with the load still open.
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...MaterialCommunityIcons.font }));

// React Native Paper's modals fade on timers.
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('PickupableOrPickedUpReservationCard', () => {
  it('shows its fixed title, the pick-up branch and the lines, which fold away on a press', () => {
    renderCard();
    expect(screen.getByText('Active reservation ', { exact: false })).toHaveTextContent(
      'Active reservation #7002',
    );
    // The branch name stands once in the header and once in the content, so folding takes the
    // count from 2 to 1.
    expect(screen.getAllByText('Amsterdam Noord')).toHaveLength(2);
    press('pickup-card-header');
    expect(screen.queryByTestId('reservation-card-content')).toBeNull();
    expect(screen.getAllByText('Amsterdam Noord')).toHaveLength(1);
  });

  it('opens the damage list of the van, loaded on arrival', () => {
    const reservation = reservationFixture();
    const { navigate } = renderCard({ reservation });
    expect(screen.getByText('RESERVATIONS:DAMAGE_REPORT (2)')).toBeOnTheScreen();
    press('pickup-card-damages');
    expect(navigate).toHaveBeenCalledWith('Damages', {
      vehicle: reservation.vehicle,
      shouldRefresh: true,
      reservation,
    });
  });

  it("navigates to the van's live position when no other rental holds it", async () => {
    const { requests } = renderCard();
    press('pickup-card-navigate');
    // The order matters: the conflict lookup goes first, and the van's position is requested after
    // it. isClientTime is false because the clock stands before the planned start.
    expect(requests.map(({ action, payload }) => [action, payload])).toEqual([
      ['rentConflictLookup', { reservationId: 7002, type: 'navigation', isClientTime: false }],
      ['updateVehicleStatus', { vehicle_id: 1004 }],
    ]);
    expect(openDirections).toHaveBeenCalledWith(destination(vanPosition));
  });

  it('opens nothing for a van status without a position', () => {
    // Overrides the default status, so the reply has a fuel level but no position to navigate to.
    renderCard({ replies: { updateVehicleStatus: { fuel_level: 40 } } });
    press('pickup-card-navigate');
    expect(openDirections).not.toHaveBeenCalled();
  });

  it('navigate with a conflict before the start: the notice once, whose OK leads to the branch; then the branch at once', async () => {
    renderCard({ replies: conflict });
    press('pickup-card-navigate');
    // Waits for the dialog, because the card first reads the seen flag from asynchronous storage.
    await screen.findByTestId('pickup-notice');
    // Directions have to wait for OK while the notice is open.
    expect(openDirections).not.toHaveBeenCalled();
    press('pickup-notice-ok');
    expect(openDirections).toHaveBeenCalledWith(destination(branch));
    // The key ends in the reservation's id, so the notice is used up for this reservation and not
    // for others.
    expect(await AsyncStorage.getItem('sms_reservation_7002')).toBe('true');
    // Lets the closing fade finish, so the old dialog cannot be mistaken for a new one below.
    settle();

    // Forgets the call made through OK, which would otherwise satisfy the next expectation at
    // once. Unlike mockReset, it keeps the resolved answer.
    openDirections.mockClear();
    press('pickup-card-navigate');
    await waitFor(() => expect(openDirections).toHaveBeenCalledWith(destination(branch)));
    expect(screen.queryByTestId('pickup-notice')).toBeNull();
  });

  it('navigate with a conflict once the start is reached: the conflict modal each time, the flag untouched', async () => {
    const { requests } = renderCard({ replies: conflict, now: REACHED });
    // Two rounds show that this dialog is not limited to one appearance, as the notice is.
    for (let round = 0; round < 2; round += 1) {
      press('pickup-card-navigate');
      expect(await screen.findByTestId('pickup-conflict')).toBeOnTheScreen();
      press('pickup-conflict-ok');
      settle();
      expect(screen.queryByTestId('pickup-conflict')).toBeNull();
    }
    // At the planned start itself isClientTime is already true. No vehicle status follows the
    // lookup in either round.
    expect(requests.map((request) => request.payload)).toEqual([
      { reservationId: 7002, type: 'navigation', isClientTime: true },
      { reservationId: 7002, type: 'navigation', isClientTime: true },
    ]);
    // An empty store proves that the conflict dialog did not use up the notice.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(openDirections).not.toHaveBeenCalled();
  });

  // Opening the doors shows the notice even though the start is reached, whereas navigating at the
  // same moment goes straight to the conflict dialog.
  it('open doors with a conflict: the notice first, whose OK only closes it, then the conflict modal', async () => {
    renderCard({ replies: conflict, now: REACHED });
    press('pickup-card-start');
    await screen.findByTestId('pickup-notice');
    press('pickup-notice-ok');
    settle();
    expect(screen.queryByTestId('pickup-notice')).toBeNull();
    // On the doors road OK leads nowhere, in contrast to the navigate road, where it opens
    // directions to the branch.
    expect(openDirections).not.toHaveBeenCalled();

    // The first press has stored the flag, so the same conflict now gives the other dialog.
    press('pickup-card-start');
    expect(await screen.findByTestId('pickup-conflict')).toBeOnTheScreen();
  });

  it('a notice seen on one road is used up for the other', async () => {
    // Stands in for a notice seen earlier; navigate and doors read the same key.
    await AsyncStorage.setItem('sms_reservation_7002', 'true');
    renderCard({ replies: conflict });
    press('pickup-card-start');
    expect(await screen.findByTestId('pickup-conflict')).toBeOnTheScreen();
    expect(screen.queryByTestId('pickup-notice')).toBeNull();
  });

  it('a store that cannot be read ends the action without a modal', async () => {
    // Rejects a single read, so the failure does not carry over to later reads.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    renderCard({ replies: conflict });
    press('pickup-card-start');
    // Gives the rejected promise time to be handled; without it the checks could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('pickup-notice')).toBeNull();
    expect(screen.queryByTestId('pickup-conflict')).toBeNull();
  });

  it('an early start asks first, names how early and what it costs, then picks the van up', async () => {
    const reservation = reservationFixture();
    const { requests, navigate } = renderCard({ reservation });
    press('pickup-card-start');
    // From 09:45:01 to 10:00:00 is 899 seconds, which is 14 minutes and 59 seconds. The fake
    // dispatch answers within the press, so the title can be read without waiting.
    expect(screen.getByTestId('pickup-start-title')).toHaveTextContent(
      'You are going to start early by 14 min 59 sec.',
    );
    expect(screen.getByTestId('pickup-start-description')).toHaveTextContent(
      'reservations:start_reservation_description_early',
    );
    // The figures stay as they were when the confirmation opened.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('pickup-start-title')).toHaveTextContent(/by 14 min 59 sec\.$/);

    press('pickup-start-yes');
    // The lookup precedes the question, and the pick-up request follows the yes. The type
    // openDoors tells this lookup from the one for navigation.
    expect(requests.map(({ action, payload }) => [action, payload])).toEqual([
      ['rentConflictLookup', { reservationId: 7002, type: 'openDoors', isClientTime: false }],
      ['pickupReservation', { reservation_id: 7002 }],
    ]);
    // showPickUpInstructions is passed after a fresh pick-up; a rental that is already running
    // opens the same screen without it.
    expect(navigate).toHaveBeenCalledWith('ReservationManagePickedUp', {
      reservation,
      showPickUpInstructions: true,
    });
  });

  it('a start on time asks without the early wording; cancel asks nothing of the platform', () => {
    const { actions, navigate } = renderCard({ now: REACHED });
    press('pickup-card-start');
    expect(screen.getByTestId('pickup-start-title')).toHaveTextContent(
      'reservations:start_reservation_title',
    );
    expect(screen.getByTestId('pickup-start-description')).toHaveTextContent(
      'reservations:start_reservation_description',
    );
    press('pickup-start-cancel');
    // The lookup had already run before the question appeared; cancelling adds no pick-up request.
    expect(actions()).toEqual(['rentConflictLookup']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two failures use different error shapes, an object with a message and a plain string, and
  // the card has to end quietly on both.
  it.each<[string, FakeReplies]>([
    ['the conflict lookup', { rentConflictLookup: { error: { message: 'Server error' } } }],
    ['the pick-up', { pickupReservation: { error: 'error.connection' } }],
  ])('when %s fails the action ends: no modal, no directions, no navigation', (_case, replies) => {
    const { navigate } = renderCard({ replies });
    press('pickup-card-start');
    // When the lookup fails, the question never appears, so yes can be pressed only in the pick-up
    // case.
    if (screen.queryByTestId('pickup-start-yes')) press('pickup-start-yes');
    press('pickup-card-navigate');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pickup-conflict')).toBeNull();
  });

  it('a running rental is managed without asking the platform; the navigate box still asks', () => {
    const reservation = reservationFixture({ status: 'picked_up' });
    const { navigate, actions } = renderCard({ reservation });
    expect(screen.getByText('RESERVATIONS:MANAGE_RESERVATION')).toBeOnTheScreen();
    // Flattening merges a style that may be given as an array, so the border colour can be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('pickup-card-start').props.style).borderColor).toBe(
      theme.colors.success,
    );
    press('pickup-card-start');
    expect(navigate).toHaveBeenCalledWith('ReservationManagePickedUp', { reservation });
    // Checked before navigate is pressed, to show that managing a running rental sent no request
    // at all.
    expect(actions()).toEqual([]);
    press('pickup-card-navigate');
    // The list starts with the navigate press: lookup first, then the live position, just as
    // before the pick-up.
    expect(actions()).toEqual(['rentConflictLookup', 'updateVehicleStatus']);
  });
});
