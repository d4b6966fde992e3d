/*
 * Checks when the reservation list asks for data and what it shows while an answer is pending, has
 * failed or belongs to another customer. The list is drawn inside a real navigator with a fake
 * dispatch that records requests and answers them from `history`. Tests first wait for the opening
 * load, then replace a single reply or move the fake clock, and finally compare the recorded
 * requests or the cards on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { Customer, Reservation } from '@/api/records';
import ReservationList from '@/screens/reservations/ReservationList';
import type { FakeReplies } from '@/testing/answeringDispatch';
import { answeringDispatch } from '@/testing/answeringDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { reservationFixture } from '@/testing/reservationFixture';

/**
 * The list uses focus hooks, which work only within a navigator's screen.
 */
const Stack = createNativeStackNavigator();
const MINUTE = 60_000;

const privateCustomer: Customer = { id: 501, type: 'private', name: 'Daan de Vries' };
const businessCustomer: Customer = { id: 502, type: 'business', name: 'De Vries Klussen B.V.' };

/**
 * Replies keyed by customer id. The two customers share no reservation id, so a card left over
 * from the other one would show up.
 */
const history: Record<number, Reservation[]> = {
  501: [
    reservationFixture({ id: 7004, status: 'returned' }),
    reservationFixture({ id: 7005, status: 'cancelled' }),
    reservationFixture({ id: 7006, status: 'expired' }),
  ],
  502: [reservationFixture({ id: 7010, status: 'returned' })],
};

/**
 * Pass null for no selected customer: undefined would bring in the default, `privateCustomer`.
 * Entries in `replies` are spread last and so replace the standard answer for the same action.
 */
function renderList(customer: Customer | null = privateCustomer, replies: FakeReplies = {}) {
  const tasks = answeringDispatch({
    // A request without a customer looks up key 0, which `history` lacks, and gets an empty list.
    getReservations: (payload: { 'customer[]'?: number }) => history[payload['customer[]'] ?? 0] ?? [],
    ...replies,
  });
  const ui = (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen component={ReservationList} name="ReservationList" />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithState(ui, { customer: customer ?? undefined, dispatch: tasks.dispatch });
  // Filters anew at each call, so a test can count again after moving the clock.
  const reloads = () => tasks.requests.filter((request) => request.action === 'getReservations');
  return { ...tasks, ...view, reloads };
}

/**
 * The pattern demands digits up to the end, which leaves out ids such as
 * `reservation-card-content`. The result follows the order on screen.
 */
const cards = () =>
  screen.queryAllByTestId(/^reservation-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-08T09:00:00Z') });
});

describe('ReservationList', () => {
  it("loads the selected customer's history and draws a card for each, in the platform's order", async () => {
    const { reloads } = renderList();
    await screen.findByTestId('reservation-list-title');
    // Comparing the whole array also proves that the first focus adds no second request to the one
    // made on creation.
    expect(reloads().map((request) => request.payload)).toEqual([{ limit: 100, 'customer[]': 501 }]);
    expect(cards()).toEqual(['reservation-card-7004', 'reservation-card-7005', 'reservation-card-7006']);
    expect(screen.queryByTestId('reservation-card-actions')).toBeNull();
  });

  it('without a selected customer asks without the customer member', async () => {
    const { reloads } = renderList(null);
    await screen.findByTestId('reservation-list-title');
    expect(reloads()[0]?.payload).toEqual({ limit: 100 });
  });

  it('with no reservations shows only its title', async () => {
    renderList(businessCustomer, { getReservations: [] });
    expect(await screen.findByText('reservations:reservation_history')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('a customer switch empties the list at once, then fills it with the new customer’s reservations', async () => {
    const holdBack: { answer?: () => void } = {};
    const view = renderList();
    // The opening load must be over before the next reply is replaced, or it would use up the
    // one-time answer itself.
    await screen.findByTestId('reservation-card-7004');
    // The next reply waits, so the emptied list can be seen.
    view.answer.mockImplementationOnce((request) => {
      holdBack.answer = () => request.onSuccess?.(history[502]);
    });
    // Keeps the same dispatch, so the request caused by the switch reaches the same fake and its
    // held answer.
    view.rerenderWithState({ customer: businessCustomer, dispatch: view.dispatch });
    // Empty although no reply has come: the list clears itself on the change of customer, not on
    // the answer.
    expect(cards()).toEqual([]);
    act(() => holdBack.answer?.());
    expect(cards()).toEqual(['reservation-card-7010']);
  });

  it('keeps what it holds when a reload fails', async () => {
    const view = renderList();
    await screen.findByTestId('reservation-card-7004');
    // Fails one request and still ends its progress, as the list resets its refreshing state there
    // and not in a failure handler.
    view.answer.mockImplementationOnce((request) => {
      request.onFail?.({ error: 'error.connection' });
      request.onProgressEnd?.();
    });
    act(() => jest.advanceTimersByTime(5 * MINUTE + 1000));
    expect(cards()).toHaveLength(3);
  });

  // Counted from the title's appearance, the requests stand at 1 after 5:00, 2 after 5:01, still 2
  // after 10:01, 3 after 10:02 and still 3 after 11:00. Exactly five minutes is not enough; the
  // wait has to be exceeded, and the second wait runs from the reload at 5:01.
  it('reloads at the first tick after 5 minutes and again more than 5 minutes after that', async () => {
    const { reloads } = renderList();
    await screen.findByTestId('reservation-list-title');
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(reloads()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(reloads()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(reloads()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(reloads()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(MINUTE - 2000));
    expect(reloads()).toHaveLength(3);
  });
});
