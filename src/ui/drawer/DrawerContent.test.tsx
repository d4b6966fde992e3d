/*
 * Runs the real drawer navigator over placeholder screens and checks what a user can reach from
 * the open drawer: routes, balances, the balance menu, the language and logout. Each test renders
 * through renderDrawer and awaits openDrawer before touching an entry. Storage, the i18n instance
 * and the restart mock outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';

import type { Customer } from '@/api/records';
import DrawerNavigator, { Drawer } from '@/app/DrawerNavigator';
import { i18n, i18nReady } from '@/i18n';
import { readToken, storeToken } from '@/state/token';
import { renderWithState } from '@/testing/renderWithState';
import PlaceholderScreen from '@/ui/PlaceholderScreen';
import type { DrawerParamList } from '@/ui/routes';

/**
 * jest.mocked changes only the type, so reloadAsync must already be a mock when mockClear is
 * called on it.
 */
const restart = jest.mocked(reloadAsync);
const customer: Customer = {
  id: 3,
  type: 'private',
  name: 'Jan',
  contract: { current_balance: 25, reserved_balance: 10, deposit_required: 0 },
};
/**
 * Dashboard stands first, which makes it the initial route; openDrawer waits for that very screen.
 */
const ROUTES = [
  'Dashboard',
  'Profile',
  'ReservationList',
  'TransactionList',
  'Help',
  'TermsOfUse',
  'TopUpBalance',
  'RefundBalance',
] as const;

function renderDrawer() {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  renderWithState(
    <NavigationContainer ref={navigation}>
      <DrawerNavigator>
        {ROUTES.map((name) => (
          <Drawer.Screen component={PlaceholderScreen} key={name} name={name} />
        ))}
      </DrawerNavigator>
    </NavigationContainer>,
    { customer, lookup: i18n },
  );
  // The container ref can handle an action only once a navigator is mounted, hence the wait for
  // the first screen before dispatching. The close mark is drawn only while the drawer's status is
  // open, so finding it proves the opening.
  const openDrawer = async () => {
    await screen.findByTestId('screen-Dashboard');
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await screen.findByTestId('drawer-close');
  };
  const closeDrawer = async () => {
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(screen.queryByTestId('drawer-close')).toBeNull());
  };
  return { openDrawer, closeDrawer };
}

// The value is returned so that jest can wait for it before the first test.
beforeAll(() => i18nReady);

beforeEach(async () => {
  jest.useFakeTimers();
  restart.mockClear();
  await AsyncStorage.clear();
  // The language test leaves the shared instance on Dutch, while other tests look for English
  // texts.
  await i18n.changeLanguage('en');
});

describe('DrawerContent', () => {
  // Help and TermsOfUse close the drawer before navigating and the other three navigate directly;
  // both ways must end on the named screen.
  it.each([
    ['drawer-profile', 'Profile'],
    ['drawer-reservation-history', 'ReservationList'],
    ['drawer-transaction-history', 'TransactionList'],
    ['drawer-help', 'Help'],
    ['drawer-terms-of-use', 'TermsOfUse'],
  ])('%s opens %s', async (entry, route) => {
    const { openDrawer } = renderDrawer();
    await openDrawer();
    fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
  });

  it('shows the balances of the selected customer', async () => {
    const { openDrawer } = renderDrawer();
    await openDrawer();
    expect(screen.getByText('€ 10,00 Reserved balance')).toBeOnTheScreen();
    expect(screen.getByText('€ 25,00 Current balance')).toBeOnTheScreen();
  });

  it('demonstrates the balance menu at the first opening only', async () => {
    const { openDrawer, closeDrawer } = renderDrawer();
    await openDrawer();
    expect(screen.queryByTestId('drawer-balance-top-up')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId('drawer-balance-top-up')).toBeOnTheScreen();
    // The mark is written by the same timer callback that opens the menu, 200 ms after the stored
    // mark was found missing.
    expect(await AsyncStorage.getItem('demonstratedMenuBalance')).toBe('1');

    await closeDrawer();
    await waitFor(() => expect(screen.queryByTestId('drawer-balance-top-up')).toBeNull());

    await openDrawer();
    // 1000 ms is five times the demonstration delay, so a menu still absent is not merely pending.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('drawer-balance-top-up')).toBeNull();
  });

  it('switches the language, then stores the choice for the next start', async () => {
    const { openDrawer } = renderDrawer();
    await openDrawer();
    expect(screen.getByText('EN')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('drawer-language'));
    // The press starts asynchronous work, so an async act lets the resulting state updates settle
    // inside it.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('drawer-language-nl'));
    });

    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('nl'));
    expect(i18n.language).toBe('nl');
    expect(screen.getByText('NL')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('drawer-language-en')).toBeNull());
  });

  it('logs out only once confirmed, leaving nothing stored', async () => {
    await AsyncStorage.multiSet([
      ['customers', '[]'],
      ['lang', 'nl'],
    ]);
    // The token is written and read through its own functions, so the last check covers it
    // wherever it is kept.
    await storeToken('secret-token');
    const { openDrawer } = renderDrawer();
    await openDrawer();

    fireEvent.press(screen.getByTestId('drawer-logout'));
    fireEvent.press(await screen.findByTestId('logout-no'));
    await waitFor(() => expect(screen.queryByTestId('logout-no')).toBeNull());
    // Answering "no" must leave both storage and the running app alone; the stored language serves
    // as the witness.
    expect(await AsyncStorage.getItem('lang')).toBe('nl');
    expect(restart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawer-logout'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('logout-yes'));
    });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readToken()).toBe('');
  });
});
