/*
 * Tests the transaction list through a recorded dispatch: nothing is answered until a test calls
 * succeed or a recorded callback itself. Fake timers drive the five-minute reload, and the list is
 * rendered inside a NavigationContainer because it loads through a focus effect. The cases cover
 * loading, the look of a card, reloading, switching customers and the help dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Customer, Transaction } from '@/api/records';
import { config } from '@/config';
import { links } from '@/platform/links';
import TransactionList from '@/screens/balance/TransactionList';
import { renderWithState } from '@/testing/renderWithState';
import { taskRecorder } from '@/testing/taskRecorder';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { buildTheme } from '@/ui/theme';

const PRIVATE: Customer = { id: 501, type: 'private' };
const BUSINESS: Customer = { id: 502, type: 'business' };

/**
 * Builds just the fields the card reads, hence the cast. Leaving out the status gives a movement
 * without one.
 */
const movement = (id: number, amount: number, status?: Transaction['status']): Transaction =>
  ({
    id,
    amount,
    status,
    method: 'bunq_request',
    createdAt: '2026-12-01T10:00:00Z',
    updatedAt: '2026-12-01T10:02:00Z',
  }) as Transaction;

/**
 * Renders the list for one customer and returns the recorder, along with a way to switch the
 * selected customer in the same mounted screen.
 */
function renderList(customer: Customer = PRIVATE) {
  const tasks = taskRecorder();
  const props = { navigation: {}, route: { key: 'k', name: 'TransactionList' } };
  const ui = (
    <NavigationContainer>
      <TransactionList {...(props as unknown as DrawerRouteScreenProps<'TransactionList'>)} />
    </NavigationContainer>
  );
  const view = renderWithState(ui, { customer, dispatch: tasks.dispatch });
  // Passes the same dispatch again. A different one would change the screen's load callback and
  // make the focus effect load once more, which would upset the counts.
  const select = (next: Customer) =>
    view.rerenderWithState({ customer: next, customers: [PRIVATE, BUSINESS], dispatch: tasks.dispatch });
  return { tasks, select };
}

/**
 * Counts the loads sent so far, whether or not they were answered.
 */
const loads = (tasks: ReturnType<typeof taskRecorder>) => tasks.named('getTransactions').length;
/**
 * The card's style is an array, so it is flattened before the status colour is read from its left
 * border.
 */
const colourOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`transaction-${id}`).props.style).borderLeftColor as string;

// Must come before rendering, so that the screen's interval and its Date.now() run on the same
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionList', () => {
  it('loads the latest 10 movements on opening and shows them in the order received', () => {
    const { tasks } = renderList();
    // Exactly one: the customer effect skips the first render, leaving the opening load to the
    // focus effect.
    expect(loads(tasks)).toBe(1);
    expect(tasks.last('getTransactions').payload).toEqual({ limit: 10 });
    tasks.succeed('getTransactions', [movement(2, 50, 'pending'), movement(1, -25, 'accepted')]);
    // The pattern ends after the digits, so it matches the cards but not their arrows, such as
    // 'transaction-2-arrow-right'.
    const cards = screen.getAllByTestId(/^transaction-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['transaction-2', 'transaction-1']);
  });

  it.each([
    [-25, 'arrow-left'],
    [0, 'arrow-right'],
    [12.5, 'arrow-right'],
  ])('an amount of %p shows the %s arrow', (amount, arrow) => {
    const { tasks } = renderList();
    tasks.succeed('getTransactions', [movement(1, amount, 'accepted')]);
    // The lookup includes elements hidden from accessibility, which queries may otherwise leave
    // out.
    expect(screen.getByTestId(`transaction-1-${arrow}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['accepted', buildTheme('light', '#0a7').colors.success],
    ['pending', '#2cb0e9'],
    ['rejected', '#f00'],
    ['revoked', '#f00'],
    ['expired', '#888'],
    [undefined, '#888'],
  ] as const)('a %s movement is drawn in %s', (status, colour) => {
    const { tasks } = renderList();
    tasks.succeed('getTransactions', [movement(1, 10, status)]);
    expect(colourOf(1)).toBe(colour);
  });

  it('names the method alone when a movement has no status', () => {
    const { tasks } = renderList();
    tasks.succeed('getTransactions', [movement(1, 10), movement(2, 10, 'expired')]);
    expect(screen.getByText('transaction:method.bunq_request')).toBeTruthy();
    expect(screen.getByText('transaction:method.bunq_request (transaction:status.expired)')).toBeTruthy();
  });

  it('reloads every 5 minutes while shown; a pull-down in between does not move the count', () => {
    const { tasks } = renderList();
    act(() => jest.advanceTimersByTime(3 * 60 * 1000));
    // Calls the refresh handler directly from the props, standing in for the pull gesture.
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
    expect(loads(tasks)).toBe(2);
    // The clock now stands at 5:01. The pull at 3:00 did not restart the count, so the timed load
    // has run as the third one.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000 + 1000));
    expect(loads(tasks)).toBe(3);
    // Counting restarts at 5:01, so the next load is due at 10:02. At 11:01 there has been just
    // one more.
    act(() => jest.advanceTimersByTime(6 * 60 * 1000));
    expect(loads(tasks)).toBe(4);
  });

  it("empties the list when another customer is selected and drops the previous customer's late reply", () => {
    const { tasks, select } = renderList();
    tasks.succeed('getTransactions', [movement(1, 10, 'accepted')]);
    act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
    // Taken before the switch, because afterwards `last` would return the new customer's load.
    const stale = tasks.last('getTransactions');
    select(BUSINESS);
    expect(screen.queryByTestId('transaction-1')).toBeNull();
    // Opening, pull-down and switch make three loads.
    expect(loads(tasks)).toBe(3);
    act(() => stale.onSuccess?.([movement(1, 10, 'accepted')]));
    expect(screen.queryByTestId('transaction-1')).toBeNull();
    tasks.succeed('getTransactions', [movement(7, 99, 'pending')]);
    expect(screen.getByTestId('transaction-7')).toBeTruthy();
  });

  it("points to the platform's web page for the full history", () => {
    jest.spyOn(links, 'openUrl').mockResolvedValue(true);
    renderList();
    fireEvent.press(screen.getByTestId('transactions-all'));
    fireEvent.press(screen.getByTestId('transactions-visit-website'));
    expect(links.openUrl).toHaveBeenCalledWith(config.PLATFORM_WEB_URL);
    // Opening the website leaves the dialog shown.
    expect(screen.getByTestId('transactions-help')).toBeTruthy();
  });
});
